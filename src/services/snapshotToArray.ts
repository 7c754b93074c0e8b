/** What this needs of a realtime-database snapshot: its children, in order. */
export interface ChildSnapshotLike {
  readonly key: string | null;
  val(): unknown;
}

export interface SnapshotLike {
  forEach(action: (child: ChildSnapshotLike) => boolean | void): boolean | void;
}

export type SnapshotEntry = Record<string, unknown>;

/**
 * The snapshot's children as a list, each child's record with its key added under `keyName`. A
 * child whose value is not a record (a number, a text) comes as {value} with its key.
 */
export function snapshotToArray(snapshot: SnapshotLike, keyName = 'key'): SnapshotEntry[] {
  const entries: SnapshotEntry[] = [];
  snapshot.forEach(child => {
    const value = child.val();
    const record: SnapshotEntry =
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? {...(value as SnapshotEntry)}
        : {value};
    record[keyName] = child.key;
    entries.push(record);
    // Returning nothing (not true) keeps the iteration going over every child.
    return undefined;
  });
  return entries;
}
