import {checkWritePath, isStorableText, MAX_DEPTH, MAX_TEXT_BYTES} from './limits';
import {isAncestorOrSelf, isStorableKey, toChildSegments} from './paths';
import {invalidArgument} from './RealtimeError';
import type {RealtimeValue} from './types';

/** A stored record: never empty, every child non-null, frozen once built. */
export type RealtimeRecord = {readonly [key: string]: RealtimeValue};

export const SERVER_VALUE_KEY = '.sv';

export const isRecord = (value: unknown): value is RealtimeRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlainObject = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function isServerTimestamp(value: object): boolean {
  const keys = Object.keys(value);
  return (
    keys.length === 1 &&
    keys[0] === SERVER_VALUE_KEY &&
    (value as Record<string, unknown>)[SERVER_VALUE_KEY] === 'timestamp'
  );
}

export type NormalizeOptions = {
  /** The time that replaces a server-timestamp placeholder; without it the placeholder is kept. */
  now?: () => number;
  where?: string;
  /** The level of the written location (its number of path segments); 0 at the root. */
  level?: number;
};

/**
 * A written value in the form the database keeps: lists become records keyed "0", "1"...,
 * null children and empty records vanish (an empty result is null). Throws for what the
 * database refuses: undefined, non-finite numbers, functions, class instances, invalid keys.
 */
export function normalize(input: unknown, options: NormalizeOptions = {}): RealtimeValue {
  return normalizeAt(input, options, options.where ?? 'value', options.level ?? 0);
}

function normalizeAt(
  input: unknown,
  options: NormalizeOptions,
  where: string,
  depth: number,
): RealtimeValue {
  if (input === null) {
    return null;
  }
  switch (typeof input) {
    case 'boolean':
      return input;
    case 'string':
      if (!isStorableText(input)) {
        throw invalidArgument(`${where} is a text longer than ${MAX_TEXT_BYTES} bytes`);
      }
      return input;
    case 'number':
      if (!Number.isFinite(input)) {
        throw invalidArgument(`${where} is not a finite number`);
      }
      return input;
    case 'undefined':
      throw invalidArgument(`${where} is undefined`);
    case 'object':
      break;
    default:
      throw invalidArgument(`${where} cannot be stored (${typeof input})`);
  }
  const object = input as object;
  if (!Array.isArray(object) && !isPlainObject(object)) {
    throw invalidArgument(`${where} is not a plain record`);
  }
  if (!Array.isArray(object) && isServerTimestamp(object)) {
    return options.now ? options.now() : Object.freeze({[SERVER_VALUE_KEY]: 'timestamp'});
  }
  // Levels count from the root, so the children of a record at the last level would lie beyond
  // it; this also stops a value that contains itself.
  if (depth >= MAX_DEPTH) {
    throw invalidArgument(`${where} reaches deeper than ${MAX_DEPTH} levels from the root`);
  }
  const result: Record<string, RealtimeValue> = {};
  for (const [key, child] of Object.entries(object)) {
    if (!isStorableKey(key)) {
      throw invalidArgument(`${where} holds the invalid key "${key.slice(0, 40)}"`);
    }
    const value = normalizeAt(child, options, `${where}/${key}`, depth + 1);
    if (value !== null) {
      result[key] = value;
    }
  }
  return Object.keys(result).length === 0 ? null : Object.freeze(result);
}

/** One target of an update: its path below the updated location and its normalized value. */
export type PatchEntry = {segments: string[]; value: RealtimeValue};

/**
 * The entries of an update ("a/b/c": 1 writes only that leaf), for the location at
 * `options.level`. Throws when the patch is not a record, a key is not a path, one key lies
 * inside another, or an entry lies beyond the database's limits.
 */
export function normalizePatch(patch: unknown, options: NormalizeOptions = {}): PatchEntry[] {
  if (
    typeof patch !== 'object' ||
    patch === null ||
    Array.isArray(patch) ||
    !isPlainObject(patch)
  ) {
    throw invalidArgument('an update takes a record of paths and values');
  }
  const level = options.level ?? 0;
  const entries = Object.entries(patch).map(([key, value]) => {
    const segments = toChildSegments(key, 'update key');
    checkWritePath(segments, level);
    return {
      segments,
      value: normalizeAt(value, options, `update value "${key}"`, level + segments.length),
    };
  });
  entries.forEach((entry, index) => {
    entries.forEach((other, otherIndex) => {
      if (index !== otherIndex && isAncestorOrSelf(entry.segments, other.segments)) {
        throw invalidArgument(
          `update key "${entry.segments.join('/')}" overlaps "${other.segments.join('/')}"`,
        );
      }
    });
  });
  return entries;
}

export function getAt(value: RealtimeValue, segments: readonly string[]): RealtimeValue {
  let node = value;
  for (const segment of segments) {
    if (!isRecord(node)) {
      return null;
    }
    node = node[segment] ?? null;
  }
  return node;
}

/**
 * A copy of `root` with `value` at `segments`; untouched branches keep their identity, and
 * records left empty on the way up vanish.
 */
export function setAt(
  root: RealtimeValue,
  segments: readonly string[],
  value: RealtimeValue,
  depth = 0,
): RealtimeValue {
  if (depth === segments.length) {
    return value;
  }
  const key = segments[depth];
  const children: RealtimeRecord = isRecord(root) ? root : {};
  const current = children[key] ?? null;
  const next = setAt(current, segments, value, depth + 1);
  if (next === current) {
    return root;
  }
  const copy: Record<string, RealtimeValue> = {...children};
  if (next === null) {
    delete copy[key];
  } else {
    copy[key] = next;
  }
  return Object.keys(copy).length === 0 ? null : Object.freeze(copy);
}

export function deepEqual(a: RealtimeValue, b: RealtimeValue): boolean {
  if (a === b) {
    return true;
  }
  if (!isRecord(a) || !isRecord(b)) {
    return false;
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) {
    return false;
  }
  return keys.every(key => key in b && deepEqual(a[key], b[key]));
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/**
 * A fresh copy for the caller, as the Firebase SDK hands values out: a record whose keys are all
 * list indexes, with fewer gaps than entries, comes back as a (possibly sparse) list.
 */
export function exportValue(value: RealtimeValue): RealtimeValue {
  if (!isRecord(value)) {
    return value;
  }
  const keys = Object.keys(value);
  let maxIndex = -1;
  const allIndexes = keys.every(key => {
    if (!ARRAY_INDEX.test(key)) {
      return false;
    }
    maxIndex = Math.max(maxIndex, Number(key));
    return true;
  });
  if (allIndexes && maxIndex < 2 * keys.length) {
    const list: RealtimeValue[] = [];
    keys.forEach(key => {
      list[Number(key)] = exportValue(value[key]);
    });
    return list;
  }
  const copy: {[key: string]: RealtimeValue} = {};
  keys.forEach(key => {
    copy[key] = exportValue(value[key]);
  });
  return copy;
}
