import {toChildSegments} from './paths';
import {invalidArgument} from './RealtimeError';
import type {RealtimeValue} from './types';
import {getAt, isRecord, RealtimeRecord} from './values';

/** The view a query takes of a location's children. */
export type QueryParams = {
  /** Children ordered by the value at this path below each of them; by key when absent. */
  orderByChild?: string;
  limitToFirst?: number;
  limitToLast?: number;
};

const INTEGER_KEY = /^-?(0*)\d{1,10}$/;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

function asInt32(key: string): number | null {
  if (!INTEGER_KEY.test(key)) {
    return null;
  }
  const value = Number(key);
  return value >= INT32_MIN && value <= INT32_MAX ? value : null;
}

/**
 * The database's order of child names: names that read as 32-bit integers first, by number
 * (equal numbers: the shorter text first), then the other names by their UTF-16 text.
 */
export function compareKeys(a: string, b: string): number {
  if (a === b) {
    return 0;
  }
  const aInt = asInt32(a);
  const bInt = asInt32(b);
  if (aInt !== null && bInt !== null) {
    return aInt === bInt ? a.length - b.length : aInt - bInt;
  }
  if (aInt !== null) {
    return -1;
  }
  if (bInt !== null) {
    return 1;
  }
  return a < b ? -1 : 1;
}

function rank(value: RealtimeValue): number {
  if (value === null) {
    return 0;
  }
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 3;
    default:
      return 4;
  }
}

/**
 * The order of values under `orderByChild`: missing first, then false, true, numbers ascending,
 * texts by UTF-16 code units, and records last, all records equal.
 */
export function compareOrderValues(a: RealtimeValue, b: RealtimeValue): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) {
    return byRank;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  if (typeof a === 'boolean' && typeof b === 'boolean') {
    return Number(a) - Number(b);
  }
  if (typeof a === 'string' && typeof b === 'string') {
    return a === b ? 0 : a < b ? -1 : 1;
  }
  return 0;
}

export type Entry = readonly [key: string, value: RealtimeValue];

/** The children of a value in the query's order (by key without `orderByChild`). */
export function orderedEntries(value: RealtimeValue, params: QueryParams | null): Entry[] {
  if (!isRecord(value)) {
    return [];
  }
  const entries: Entry[] = Object.entries(value);
  const orderBy = params?.orderByChild;
  if (orderBy === undefined) {
    return entries.sort(([a], [b]) => compareKeys(a, b));
  }
  const segments = toChildSegments(orderBy, 'orderByChild');
  const ranked = entries.map(entry => ({entry, by: getAt(entry[1], segments)}));
  ranked.sort((a, b) => compareOrderValues(a.by, b.by) || compareKeys(a.entry[0], b.entry[0]));
  return ranked.map(({entry}) => entry);
}

const hasLimit = (params: QueryParams | null) =>
  params !== null && (params.limitToFirst !== undefined || params.limitToLast !== undefined);

/**
 * What a query delivers of the value at its location: without a limit the value itself, with a
 * limit the record of the first (or last) children in the query's order, or null.
 */
export function queryView(value: RealtimeValue, params: QueryParams | null): RealtimeValue {
  if (params === null || !hasLimit(params)) {
    return value;
  }
  const ordered = orderedEntries(value, params);
  const window =
    params.limitToFirst !== undefined
      ? ordered.slice(0, params.limitToFirst)
      : ordered.slice(-(params.limitToLast ?? ordered.length));
  if (window.length === 0) {
    return null;
  }
  if (window.length === ordered.length) {
    return value;
  }
  const record: Record<string, RealtimeValue> = {};
  window.forEach(([key, child]) => {
    record[key] = child;
  });
  return Object.freeze(record) as RealtimeRecord;
}

const isLimit = (limit: unknown): limit is number =>
  typeof limit === 'number' && Number.isInteger(limit) && limit > 0 && limit <= INT32_MAX;

/** Checks the parameters of a query (as built here or as received); throws when they are unusable. */
export function checkQueryParams(params: unknown): QueryParams | null {
  if (params === undefined || params === null) {
    return null;
  }
  if (typeof params !== 'object' || Array.isArray(params)) {
    throw invalidArgument('query parameters must be a record');
  }
  const {orderByChild, limitToFirst, limitToLast, ...rest} = params as Record<string, unknown>;
  if (Object.keys(rest).length > 0) {
    throw invalidArgument(`unknown query parameter "${Object.keys(rest)[0]}"`);
  }
  const checked: QueryParams = {};
  if (orderByChild !== undefined) {
    if (typeof orderByChild !== 'string') {
      throw invalidArgument('orderByChild takes a path');
    }
    toChildSegments(orderByChild, 'orderByChild');
    checked.orderByChild = orderByChild;
  }
  if (limitToFirst !== undefined && limitToLast !== undefined) {
    throw invalidArgument('a query takes one limit');
  }
  if (limitToFirst !== undefined) {
    if (!isLimit(limitToFirst)) {
      throw invalidArgument('limitToFirst takes a positive integer');
    }
    checked.limitToFirst = limitToFirst;
  }
  if (limitToLast !== undefined) {
    if (!isLimit(limitToLast)) {
      throw invalidArgument('limitToLast takes a positive integer');
    }
    checked.limitToLast = limitToLast;
  }
  return Object.keys(checked).length === 0 ? null : checked;
}

/** One text per distinct query, to share a view between listeners of the same query. */
export const queryKey = (params: QueryParams | null) =>
  params === null
    ? ''
    : JSON.stringify([
        params.orderByChild ?? null,
        params.limitToFirst ?? null,
        params.limitToLast ?? null,
      ]);
