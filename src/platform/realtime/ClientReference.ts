/*
 * Implements queries and references as light handles over the protocol client. A handle holds the
 * client, the path segments and the query parameters, and passes reads, writes and listeners on to
 * the client, so two handles for one location work on the same client state. Refining a query
 * builds a new handle and leaves the old one as it was.
 */
import {checkQueryParams, QueryParams} from './ordering';
import {joinSegments, toSegments} from './paths';
import type {RealtimeClient} from './RealtimeClient';
import {invalidArgument} from './RealtimeError';
import type {
  CancelCallback,
  DataSnapshot,
  OnDisconnect,
  RealtimeEventType,
  RealtimeQuery,
  RealtimeReference,
  SnapshotCallback,
  Unsubscribe,
} from './types';

function checkEventType(eventType: RealtimeEventType): void {
  if (eventType !== 'value') {
    throw invalidArgument(`unsupported event type "${String(eventType)}"`);
  }
}

/** A query over the protocol client. */
export class ClientQuery implements RealtimeQuery {
  constructor(
    protected readonly client: RealtimeClient,
    protected readonly segments: string[],
    protected readonly params: QueryParams | null,
  ) {}

  /**
   * Drops the query's parameters and keeps its location. ClientReference is declared further down,
   * which works because the name is looked up when the getter runs.
   */
  get ref(): RealtimeReference {
    return new ClientReference(this.client, this.segments);
  }

  orderByChild(path: string): RealtimeQuery {
    if (this.params?.orderByChild !== undefined) {
      throw invalidArgument('orderByChild is already set');
    }
    return this.with({orderByChild: path});
  }

  limitToFirst(limit: number): RealtimeQuery {
    return this.withLimit({limitToFirst: limit});
  }

  limitToLast(limit: number): RealtimeQuery {
    return this.withLimit({limitToLast: limit});
  }

  on(
    eventType: RealtimeEventType,
    callback: SnapshotCallback,
    cancelCallback?: CancelCallback,
  ): Unsubscribe {
    // Checked before the client is involved, so a refused type attaches nothing.
    checkEventType(eventType);
    return this.client.listen(this.segments, this.params, callback, cancelCallback);
  }

  off(handle?: Unsubscribe): void {
    if (handle) {
      handle();
    } else {
      // Passes this query's own parameters; a reference overrides this method and passes 'all'
      // instead.
      this.client.detachAll(this.segments, this.params);
    }
  }

  once(eventType: RealtimeEventType): Promise<DataSnapshot> {
    checkEventType(eventType);
    return this.client.read(this.segments, this.params);
  }

  /**
   * Both limits share one slot: after limitToFirst(5), either limit method throws.
   */
  private withLimit(limit: QueryParams): RealtimeQuery {
    if (this.params?.limitToFirst !== undefined || this.params?.limitToLast !== undefined) {
      throw invalidArgument('a limit is already set');
    }
    return this.with(limit);
  }

  /**
   * The merged parameters are checked as a whole: {orderByChild: 'time'} refined by {limitToLast:
   * 10} is checked with both fields. Spreading null parameters adds nothing.
   */
  private with(extra: QueryParams): RealtimeQuery {
    return new ClientQuery(
      this.client,
      this.segments,
      checkQueryParams({...this.params, ...extra}),
    );
  }
}

/** A location over the protocol client. */
export class ClientReference extends ClientQuery implements RealtimeReference {
  constructor(client: RealtimeClient, segments: string[]) {
    super(client, segments, null);
  }

  /**
   * The last segment, so 'b' for ['a', 'b'], and null at the root, which has no name.
   */
  get key(): string | null {
    return this.segments.length === 0 ? null : this.segments[this.segments.length - 1];
  }

  get path(): string {
    return joinSegments(this.segments);
  }

  child(path: string): RealtimeReference {
    // The argument is checked alone first, because once joined to this path an empty one would no
    // longer stand out.
    if (toSegments(path, 'child path').length === 0) {
      throw invalidArgument('child takes a path');
    }
    return new ClientReference(this.client, toSegments(`${this.path}/${path}`));
  }

  off(handle?: Unsubscribe): void {
    if (handle) {
      handle();
    } else {
      this.client.detachAll(this.segments, 'all');
    }
  }

  set(value: unknown): Promise<void> {
    return this.client.set(this.segments, value);
  }

  update(patch: object): Promise<void> {
    return this.client.update(this.segments, patch);
  }

  remove(): Promise<void> {
    // Writing null is how a location is deleted.
    return this.client.set(this.segments, null);
  }

  /**
   * Nothing is sent to the client until one of the returned methods is called; remove registers a
   * null write.
   */
  onDisconnect(): OnDisconnect {
    const {client, segments} = this;
    return {
      set: value => client.onDisconnectSet(segments, value),
      update: patch => client.onDisconnectUpdate(segments, patch),
      remove: () => client.onDisconnectSet(segments, null),
      cancel: () => client.onDisconnectCancel(segments),
    };
  }
}
