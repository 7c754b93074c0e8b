import {isAncestorOrSelf} from './paths';
import type {RealtimeTree} from './RealtimeTree';
import type {RealtimeValue} from './types';
import {isRecord, setAt} from './values';

type Write = {segments: string[]; value: RealtimeValue};

/**
 * The writes one connection asked the server to perform when it drops. As in Firebase, they
 * form a sparse tree of values: a later write at or above a location replaces what was
 * registered there, a write below a registered one edits it, and cancelling a location forgets
 * everything at and below it (splitting a registered record above it into its children).
 */
export class DisconnectWrites {
  private writes: Write[] = [];

  /** Values are normalized; server-timestamp placeholders stay until the writes are performed. */
  remember(segments: readonly string[], value: RealtimeValue): void {
    const above = this.writes.find(write => isAncestorOrSelf(write.segments, segments));
    if (above) {
      above.value = setAt(above.value, segments.slice(above.segments.length), value);
      return;
    }
    this.writes = this.writes.filter(write => !isAncestorOrSelf(segments, write.segments));
    this.writes.push({segments: [...segments], value});
  }

  forget(segments: readonly string[]): void {
    this.writes = this.writes.filter(write => !isAncestorOrSelf(segments, write.segments));
    const above = this.writes.find(write => isAncestorOrSelf(write.segments, segments));
    if (!above || !isRecord(above.value)) {
      // A plain value above still overwrites the whole branch: nothing below it to forget.
      return;
    }
    this.writes = this.writes.filter(write => write !== above);
    Object.entries(above.value).forEach(([key, child]) =>
      this.writes.push({segments: [...above.segments, key], value: child}),
    );
    this.forget(segments);
  }

  get size(): number {
    return this.writes.length;
  }

  /** Performs every write at once (one event per listener) and forgets them. */
  performOn(tree: RealtimeTree): void {
    const writes = this.writes;
    this.writes = [];
    if (writes.length === 0) {
      return;
    }
    const atRoot = writes.find(write => write.segments.length === 0);
    if (atRoot) {
      tree.set([], atRoot.value);
      return;
    }
    const patch: Record<string, RealtimeValue> = {};
    writes.forEach(write => {
      patch[write.segments.join('/')] = write.value;
    });
    tree.update([], patch);
  }
}
