/*
 * Wraps one stored value and its key; `child` and `forEach` hand out new snapshots over parts of
 * it, while `val` exports it first. The query parameters go only to `forEach` for its order and
 * are not passed on, so a child's own children come in the default order.
 */
import {QueryParams, orderedEntries} from './ordering';
import {toChildSegments} from './paths';
import type {DataSnapshot, RealtimeValue} from './types';
import {exportValue, getAt, isRecord} from './values';

/** A snapshot over a stored (normalized, frozen) value; a query's snapshot walks in its order. */
export class Snapshot implements DataSnapshot {
  constructor(
    readonly key: string | null,
    private readonly value: RealtimeValue,
    private readonly params: QueryParams | null = null,
  ) {}

  val(): RealtimeValue {
    return exportValue(this.value);
  }

  exists(): boolean {
    return this.value !== null;
  }

  child(path: string): DataSnapshot {
    const segments = toChildSegments(path, 'child path');
    return new Snapshot(segments[segments.length - 1], getAt(this.value, segments));
  }

  hasChild(path: string): boolean {
    return this.child(path).exists();
  }

  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    for (const [key, value] of orderedEntries(this.value, this.params)) {
      // Stops on the literal `true` alone; a callback that returns nothing sees the whole walk.
      if (action(new Snapshot(key, value)) === true) {
        return true;
      }
    }
    return false;
  }

  numChildren(): number {
    return isRecord(this.value) ? Object.keys(this.value).length : 0;
  }
}
