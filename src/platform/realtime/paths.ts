import {MAX_KEY_BYTES, utf8Length} from './limits';
import {invalidArgument} from './RealtimeError';

/** The client-side branch that describes the connection itself (`.info/connected`). */
export const INFO_SEGMENT = '.info';

const FORBIDDEN_IN_KEY = '.#$[]/';

function isControl(code: number): boolean {
  return code <= 0x1f || code === 0x7f;
}

/**
 * A child name the database accepts: not empty, none of . # $ [ ] / nor control characters.
 * The length limit applies where a key is stored: in values, and in the paths of writes.
 */
export function isValidKey(key: string): boolean {
  if (key.length === 0) {
    return false;
  }
  for (let index = 0; index < key.length; index++) {
    if (FORBIDDEN_IN_KEY.includes(key[index]) || isControl(key.charCodeAt(index))) {
      return false;
    }
  }
  return true;
}

/** A key of a stored value: valid, and no longer than the database keeps. */
export const isStorableKey = (key: string) => isValidKey(key) && utf8Length(key) <= MAX_KEY_BYTES;

/**
 * The segments of a path ("drivers/12/nk", with or without slashes at either end). Throws for a
 * segment the database would refuse; `.info` is allowed as the first segment only.
 */
export function toSegments(path: string, where = 'path'): string[] {
  if (typeof path !== 'string') {
    throw invalidArgument(`${where} must be a text`);
  }
  const segments = path.split('/').filter(segment => segment.length > 0);
  segments.forEach((segment, index) => {
    if (!(index === 0 && segment === INFO_SEGMENT) && !isValidKey(segment)) {
      throw invalidArgument(`${where} "${path}" holds the invalid key "${segment}"`);
    }
  });
  return segments;
}

/** Segments of a path that must name a child (not empty, no `.info`). */
export function toChildSegments(path: string, where: string): string[] {
  const segments = toSegments(path, where);
  if (segments.length === 0 || segments[0] === INFO_SEGMENT) {
    throw invalidArgument(`${where} "${path}" is not a child path`);
  }
  return segments;
}

export const joinSegments = (segments: readonly string[]) => segments.join('/');

export const isInfoPath = (segments: readonly string[]) => segments[0] === INFO_SEGMENT;

/** True when `ancestor` is `path` itself or lies above it. */
export function isAncestorOrSelf(ancestor: readonly string[], path: readonly string[]): boolean {
  if (ancestor.length > path.length) {
    return false;
  }
  return ancestor.every((segment, index) => path[index] === segment);
}

/** Two locations whose values can affect each other: one contains the other. */
export const areRelated = (a: readonly string[], b: readonly string[]) =>
  isAncestorOrSelf(a, b) || isAncestorOrSelf(b, a);
