import {invalidArgument} from './RealtimeError';

/** The database's own limits: what it refuses to store. */
export const MAX_KEY_BYTES = 768;
/** Levels counted from the root: a value at "a/b" sits at level 2, its children at level 3. */
export const MAX_DEPTH = 32;
/** The longest text value, in UTF-8. */
export const MAX_TEXT_BYTES = 10 * 1024 * 1024;
/** The largest write, as the JSON text of its data. */
export const MAX_WRITE_BYTES = 16 * 1024 * 1024;

/** Bytes of the text in UTF-8, without building the encoded copy. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x80) {
      bytes += 1;
    } else if (code < 0x800) {
      bytes += 2;
    } else if (code >= 0xd800 && code <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        index += 1;
      } else {
        bytes += 3;
      }
    } else {
      bytes += 3;
    }
  }
  return bytes;
}

/**
 * Throws for a location that cannot be written: too deep, or a key too long. `level`: the
 * levels above the first segment (for a path below a written location).
 */
export function checkWritePath(segments: readonly string[], level = 0): void {
  const depth = level + segments.length;
  if (depth > MAX_DEPTH) {
    throw invalidArgument(`a path ${depth} levels deep; at most ${MAX_DEPTH} can be written`);
  }
  const long = segments.find(segment => utf8Length(segment) > MAX_KEY_BYTES);
  if (long !== undefined) {
    throw invalidArgument(`a key of the path is longer than ${MAX_KEY_BYTES} bytes`);
  }
}

/** Whether a text value is short enough to be stored. */
export const isStorableText = (text: string) =>
  text.length <= MAX_TEXT_BYTES / 3 ||
  (text.length <= MAX_TEXT_BYTES && utf8Length(text) <= MAX_TEXT_BYTES);

/** Throws when the data of one write is larger than the database takes at once. */
export function checkWriteSize(data: unknown): void {
  const text = JSON.stringify(data) ?? '';
  // Cheap bound first: no text of n characters is shorter than n bytes or longer than 3n.
  if (text.length <= MAX_WRITE_BYTES / 3) {
    return;
  }
  const bytes = text.length > MAX_WRITE_BYTES ? text.length : utf8Length(text);
  if (bytes > MAX_WRITE_BYTES) {
    throw invalidArgument(
      `a write of ${bytes} bytes is larger than the ${MAX_WRITE_BYTES} bytes allowed at once`,
    );
  }
}
