/*
 * Puts the app's realtime interfaces over the Firebase JS SDK. The database object hands out
 * references, references and queries turn calls into SDK functions, and the snapshots that come
 * back are wrapped so callers deal with the app's own types. Inside the classes a bare name such
 * as set or off means the imported SDK function, not the method of the same name.
 */
import {FirebaseOptions, getApp, getApps, initializeApp} from 'firebase/app';
import {
  child,
  Database,
  DatabaseReference,
  DataSnapshot as FirebaseSnapshot,
  get,
  getDatabase,
  limitToFirst,
  limitToLast,
  off,
  onDisconnect,
  onValue,
  orderByChild,
  query,
  Query,
  QueryConstraint,
  ref,
  remove,
  set,
  update,
} from 'firebase/database';
import {joinSegments, toSegments} from './paths';
import {invalidArgument} from './RealtimeError';
import type {
  CancelCallback,
  DataSnapshot,
  OnDisconnect,
  RealtimeDatabase,
  RealtimeEventType,
  RealtimeQuery,
  RealtimeReference,
  RealtimeValue,
  SnapshotCallback,
  Unsubscribe,
} from './types';

function checkEventType(eventType: RealtimeEventType): void {
  if (eventType !== 'value') {
    throw invalidArgument(`unsupported event type "${String(eventType)}"`);
  }
}

/** The SDK throws for a value it refuses; the app's interface rejects instead. */
function attempt(write: () => Promise<void>): Promise<void> {
  try {
    return write();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Wraps one SDK snapshot; children are wrapped as they are reached, so no SDK type leaks out.
 */
class FirebaseDataSnapshot implements DataSnapshot {
  constructor(private readonly snapshot: FirebaseSnapshot) {}

  get key(): string | null {
    return this.snapshot.key;
  }

  val(): RealtimeValue {
    // The SDK hands out JSON values; null when nothing is there.
    return (this.snapshot.val() as RealtimeValue | undefined) ?? null;
  }

  exists(): boolean {
    return this.snapshot.exists();
  }

  child(path: string): DataSnapshot {
    return new FirebaseDataSnapshot(this.snapshot.child(path));
  }

  hasChild(path: string): boolean {
    return this.snapshot.hasChild(path);
  }

  /**
   * The action's result goes back to the SDK, where true stops the walk; the method then returns
   * true as well.
   */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    return this.snapshot.forEach(item => action(new FirebaseDataSnapshot(item)));
  }

  numChildren(): number {
    return this.snapshot.size;
  }
}

const wrap = (snapshot: FirebaseSnapshot): DataSnapshot => new FirebaseDataSnapshot(snapshot);

/**
 * Keeps the plain location beside the constrained view: reads and listeners use the view, while
 * `ref` needs the location to give back a reference without the constraints.
 */
class FirebaseQuery implements RealtimeQuery {
  constructor(
    protected readonly location: DatabaseReference,
    protected readonly locationPath: string,
    private readonly view: Query,
  ) {}

  get ref(): RealtimeReference {
    return new FirebaseReference(this.location, this.locationPath);
  }

  orderByChild(path: string): RealtimeQuery {
    return this.with(orderByChild(path));
  }

  limitToFirst(limit: number): RealtimeQuery {
    return this.with(limitToFirst(limit));
  }

  limitToLast(limit: number): RealtimeQuery {
    return this.with(limitToLast(limit));
  }

  on(
    eventType: RealtimeEventType,
    callback: SnapshotCallback,
    cancelCallback?: CancelCallback,
  ): Unsubscribe {
    checkEventType(eventType);
    // The SDK's unsubscribe function is returned as the handle that `off` accepts. After an error
    // the SDK has already dropped the listener, so no more values follow.
    return onValue(
      this.view,
      snapshot => callback(wrap(snapshot)),
      error => cancelCallback?.(error),
    );
  }

  off(handle?: Unsubscribe): void {
    if (handle) {
      handle();
    } else {
      // On a reference this detaches every listener at the location, queries included.
      off(this.view);
    }
  }

  /**
   * Being async, it reports an unsupported event type as a rejection, whereas `on` throws it.
   */
  async once(eventType: RealtimeEventType): Promise<DataSnapshot> {
    checkEventType(eventType);
    return wrap(await get(this.view));
  }

  /**
   * Adds the constraint to the present view in a new object, so the original query stays usable.
   * The SDK itself throws when a second order or a second limit is added.
   */
  private with(constraint: QueryConstraint): RealtimeQuery {
    return new FirebaseQuery(this.location, this.locationPath, query(this.view, constraint));
  }
}

class FirebaseReference extends FirebaseQuery implements RealtimeReference {
  constructor(location: DatabaseReference, path: string) {
    // A reference is its own view, with no constraints, so it shares the listening and reading
    // code of queries.
    super(location, path, location);
  }

  get key(): string | null {
    return this.location.key;
  }

  get path(): string {
    return this.locationPath;
  }

  child(path: string): RealtimeReference {
    // The joined path is normalized for `path`, while the SDK resolves the child from its own
    // reference.
    const segments = toSegments(`${this.locationPath}/${path}`);
    return new FirebaseReference(child(this.location, path), joinSegments(segments));
  }

  set(value: unknown): Promise<void> {
    return attempt(() => set(this.location, value));
  }

  update(patch: object): Promise<void> {
    return attempt(() => update(this.location, patch));
  }

  remove(): Promise<void> {
    return attempt(() => remove(this.location));
  }

  onDisconnect(): OnDisconnect {
    // One SDK handle for the location serves the four methods below.
    const writes = onDisconnect(this.location);
    return {
      set: value => attempt(() => writes.set(value)),
      update: patch => attempt(() => writes.update(patch)),
      remove: () => attempt(() => writes.remove()),
      cancel: () => attempt(() => writes.cancel()),
    };
  }
}

/** The Firebase Realtime Database through the Firebase JS SDK. */
export class FirebaseRealtimeDatabase implements RealtimeDatabase {
  constructor(private readonly database: Database) {}

  ref(path = ''): RealtimeReference {
    // The SDK and the `path` property get the same normalized text.
    const segments = toSegments(path);
    return new FirebaseReference(
      ref(this.database, joinSegments(segments)),
      joinSegments(segments),
    );
  }
}

/** The database of the Firebase project whose web configuration is the JSON text given. */
export function createFirebaseRealtimeDatabase(configText: string): FirebaseRealtimeDatabase {
  let options: unknown;
  try {
    options = JSON.parse(configText);
  } catch {
    // The parser's own message, which may quote part of the input, is not passed on.
    throw new Error('The Firebase configuration is not JSON');
  }
  // Null and arrays need their own tests because typeof calls both 'object'.
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    throw new Error('The Firebase configuration is not a record');
  }
  // An app that is already set up is reused, because the SDK refuses a second default app with
  // other options. The text parsed here then has no effect beyond having to be valid.
  const app = getApps().length > 0 ? getApp() : initializeApp(options as FirebaseOptions);
  return new FirebaseRealtimeDatabase(getDatabase(app));
}
