import {runGuarded} from './deliver';
import {areRelated, toSegments} from './paths';
import {checkQueryParams, QueryParams, queryView} from './ordering';
import {invalidArgument} from './RealtimeError';
import type {RealtimeValue} from './types';
import {deepEqual, getAt, normalize, setAt} from './values';
import {checkedPatch, checkedValue} from './writes';

type Watcher = {
  segments: string[];
  params: QueryParams | null;
  last: RealtimeValue;
  onChange: (value: RealtimeValue) => void;
  active: boolean;
};

export type RealtimeTreeOptions = {
  /** The value the tree starts with. */
  initial?: unknown;
  /** The clock that server timestamps read (milliseconds). */
  now?: () => number;
};

/**
 * The whole database as one value in memory, with watchers of locations and queries. Writes are
 * validated and normalized as the database does; each write notifies, once, every watcher whose
 * view it changed. Notifications run in the order of the writes, also when a watcher writes
 * again while it is notified.
 */
export class RealtimeTree {
  private root: RealtimeValue;
  private readonly now: () => number;
  private readonly watchers = new Set<Watcher>();
  private readonly queue: Array<() => void> = [];
  private draining = false;

  constructor(options: RealtimeTreeOptions = {}) {
    this.now = options.now ?? Date.now;
    this.root = normalize(options.initial ?? null, {now: this.now});
  }

  /** The stored value at a path (lists as records keyed by index); null when nothing is there. */
  get(path = ''): RealtimeValue {
    return getAt(this.root, this.segmentsOf(path));
  }

  /** What a query at `path` delivers. */
  read(path: string | readonly string[], params: QueryParams | null = null): RealtimeValue {
    return queryView(getAt(this.root, this.segmentsOf(path)), checkQueryParams(params));
  }

  set(path: string | readonly string[], value: unknown): void {
    const segments = this.segmentsOf(path);
    const normalized = checkedValue(segments, value, {now: this.now});
    this.commit(setAt(this.root, segments, normalized), [segments]);
  }

  /** `patch`: a record of paths below `path` and their values (null removes). */
  update(path: string | readonly string[], patch: unknown): void {
    const segments = this.segmentsOf(path);
    const entries = checkedPatch(segments, patch, {now: this.now});
    let next = this.root;
    const touched = entries.map(entry => {
      const target = [...segments, ...entry.segments];
      next = setAt(next, target, entry.value);
      return target;
    });
    this.commit(next, touched);
  }

  remove(path: string | readonly string[]): void {
    this.set(path, null);
  }

  /**
   * Follows the view of a location (or a query on it): `onChange` gets the current view at once
   * and then every different one. Returns the function that stops the watch.
   */
  watch(
    path: string | readonly string[],
    params: QueryParams | null,
    onChange: (value: RealtimeValue) => void,
  ): () => void {
    const segments = this.segmentsOf(path);
    const checked = checkQueryParams(params);
    const watcher: Watcher = {
      segments,
      params: checked,
      last: queryView(getAt(this.root, segments), checked),
      onChange,
      active: true,
    };
    this.watchers.add(watcher);
    const first = watcher.last;
    this.queue.push(() => watcher.active && watcher.onChange(first));
    this.drain();
    return () => {
      watcher.active = false;
      this.watchers.delete(watcher);
    };
  }

  private segmentsOf(path: string | readonly string[]): string[] {
    const segments = toSegments(typeof path === 'string' ? path : path.join('/'));
    if (segments.some(segment => segment.startsWith('.'))) {
      throw invalidArgument(`"${segments.join('/')}" is not a location of the tree`);
    }
    return segments;
  }

  private commit(next: RealtimeValue, touched: readonly string[][]): void {
    if (next === this.root) {
      return;
    }
    this.root = next;
    for (const watcher of this.watchers) {
      if (!touched.some(path => areRelated(path, watcher.segments))) {
        continue;
      }
      const view = queryView(getAt(next, watcher.segments), watcher.params);
      if (!deepEqual(view, watcher.last)) {
        watcher.last = view;
        this.queue.push(() => watcher.active && watcher.onChange(view));
      }
    }
    // Only once every watcher has taken this write: a watcher that writes when told must find
    // the others already past it.
    this.drain();
  }

  private drain(): void {
    if (this.draining) {
      return;
    }
    this.draining = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        runGuarded(next);
      }
    } finally {
      this.draining = false;
    }
  }
}
