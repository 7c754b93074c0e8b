import {checkWritePath, checkWriteSize} from './limits';
import {joinSegments} from './paths';
import type {RealtimeValue} from './types';
import {normalize, normalizePatch, PatchEntry} from './values';

type WriteOptions = {now?: () => number};

/**
 * The value of a write at `segments` in its stored form. Throws for what the database refuses:
 * a value it cannot keep, a location or value beyond its limits, or a write too large.
 */
export function checkedValue(
  segments: readonly string[],
  value: unknown,
  options: WriteOptions = {},
): RealtimeValue {
  checkWritePath(segments);
  const normalized = normalize(value, {...options, level: segments.length});
  checkWriteSize(normalized);
  return normalized;
}

/** The entries of an update at `segments`, checked as `checkedValue` checks a value. */
export function checkedPatch(
  segments: readonly string[],
  patch: unknown,
  options: WriteOptions = {},
): PatchEntry[] {
  checkWritePath(segments);
  const entries = normalizePatch(patch, {...options, level: segments.length});
  checkWriteSize(patchRecord(entries));
  return entries;
}

/** The entries as the record of paths and values that the protocol carries. */
export function patchRecord(entries: readonly PatchEntry[]): Record<string, RealtimeValue> {
  const record: Record<string, RealtimeValue> = {};
  entries.forEach(entry => {
    record[joinSegments(entry.segments)] = entry.value;
  });
  return record;
}
