/** A row of a select list: a text, or a record whose `attribute` field is its label. */
export type SelectRow = string | number | Readonly<Record<string, unknown>>;

const isRecord = (row: unknown): row is Readonly<Record<string, unknown>> =>
  typeof row === 'object' && row !== null;

/** The label of a row: its `attribute` field for a record, else the row itself. */
export function rowLabel(row: unknown, attribute?: string): string | undefined {
  const value = attribute !== undefined && isRecord(row) ? row[attribute] : row;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The key of the image table that a record row carries as `icon`. */
export function rowIcon(row: unknown): string | undefined {
  return isRecord(row) && typeof row.icon === 'string' ? row.icon : undefined;
}

/**
 * The position of the row to mark for a default: with `attribute`, the first row whose field
 * equals the default's once surrounding blanks are trimmed; without, the row that is the default.
 */
export function defaultRowIndex(
  data: ReadonlyArray<unknown>,
  defaultValue: unknown,
  attribute?: string,
): number {
  if (defaultValue === undefined || defaultValue === null) {
    return -1;
  }
  if (attribute === undefined) {
    return data.indexOf(defaultValue);
  }
  const wanted = rowLabel(defaultValue, attribute)?.trim();
  if (wanted === undefined) {
    return -1;
  }
  return data.findIndex(row => rowLabel(row, attribute)?.trim() === wanted);
}
