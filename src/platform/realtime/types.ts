/**
 * The realtime database as the app uses it. The semantics are those of the Firebase Realtime
 * Database (paths, value events with snapshots, ordered and limited queries, on-disconnect
 * writes, `.info/connected`), so that the Firebase SDK maps onto it one call for one call.
 */

/**
 * A value as the database hands it out: JSON without empty records. A record whose keys are
 * mostly consecutive list indexes comes back as a list (with holes where indexes are missing),
 * as the Firebase SDK returns it; the database itself stores lists as records keyed "0", "1"...
 */
export type RealtimeValue =
  | null
  | boolean
  | number
  | string
  | RealtimeValue[]
  | {[key: string]: RealtimeValue};

/** Detaches exactly the listener it was returned for; calling it again does nothing. */
export type Unsubscribe = () => void;

/** The one event kind the app listens to: the whole value at a location. */
export type RealtimeEventType = 'value';

export type SnapshotCallback = (snapshot: DataSnapshot) => void;

/** Called once, instead of any further value, when the database refuses or drops a listener. */
export type CancelCallback = (error: Error) => void;

/** The value at a location at one moment. */
export interface DataSnapshot {
  /** The last segment of the location; null at the root. */
  readonly key: string | null;
  /** A fresh copy of the value, or null when there is none. */
  val(): RealtimeValue;
  exists(): boolean;
  /** The snapshot of a location below this one ("l/lat"); an empty one when nothing is there. */
  child(path: string): DataSnapshot;
  hasChild(path: string): boolean;
  /**
   * Walks the children in order: a query's order for a query's snapshot, otherwise by key
   * (integer-like keys by number first, then the others as texts). Returning true stops the
   * walk; forEach then returns true.
   */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean;
  numChildren(): number;
}

/** A view of a location's children: ordered by a child's value, limited to the first or last n. */
export interface RealtimeQuery {
  /** The location the query looks at. */
  readonly ref: RealtimeReference;
  /**
   * Orders the children by the value at `path` below each of them: children without it first,
   * then false, true, numbers ascending, texts, and records; equal values by key.
   */
  orderByChild(path: string): RealtimeQuery;
  limitToFirst(limit: number): RealtimeQuery;
  limitToLast(limit: number): RealtimeQuery;
  /**
   * Attaches a value listener: it is called with the current value as soon as it is known (this
   * can happen before `on` returns) and again after every change of the value below this
   * location, never twice in a row with the same value. A query's snapshot holds the children
   * in its view, walked in its order by `forEach`. The returned function detaches this listener
   * only.
   */
  on(
    eventType: RealtimeEventType,
    callback: SnapshotCallback,
    cancelCallback?: CancelCallback,
  ): Unsubscribe;
  /**
   * With a handle, detaches that one listener. Without, detaches every listener of this query;
   * on a reference, every listener at this location, queries on it included (listeners at the
   * locations below stay).
   */
  off(handle?: Unsubscribe): void;
  /** Reads the value once (from the server, or from a listener that already holds it). */
  once(eventType: RealtimeEventType): Promise<DataSnapshot>;
}

/** A location in the database. */
export interface RealtimeReference extends RealtimeQuery {
  /** The last segment of the location; null at the root. */
  readonly key: string | null;
  /** The location's path without slashes at either end ("" at the root). */
  readonly path: string;
  child(path: string): RealtimeReference;
  /**
   * Replaces the value; null (or an empty record) removes it. Resolves when the server has
   * taken the write; while the connection is down, writes wait and are sent, in order, once it
   * is back. Rejects for a value the database refuses (undefined, NaN, an invalid key) or when
   * the server refuses the write.
   */
  set(value: unknown): Promise<void>;
  /**
   * Writes each path of the patch below this location ("l/lat": 24.7) and leaves the rest as it
   * is; a null value removes that path. All of it lands at once.
   */
  update(patch: object): Promise<void>;
  remove(): Promise<void>;
  /** Writes the server performs when this client's connection drops. */
  onDisconnect(): OnDisconnect;
}

/**
 * Writes registered with the server and performed by it when this client's connection drops,
 * even when the app is killed or loses its network. They are performed once: a client that
 * reconnects registers them again if it still wants them.
 */
export interface OnDisconnect {
  set(value: unknown): Promise<void>;
  update(patch: object): Promise<void>;
  remove(): Promise<void>;
  /** Forgets the writes registered at this location and below. */
  cancel(): Promise<void>;
}

export interface RealtimeDatabase {
  /**
   * A reference to a path ("drivers/12"); the root without one. ".info/connected" is a
   * boolean of this client: true while it is connected to the server.
   */
  ref(path?: string): RealtimeReference;
}

/** The placeholder that the server replaces with its own time in milliseconds. */
export type ServerTimestamp = {readonly '.sv': 'timestamp'};
