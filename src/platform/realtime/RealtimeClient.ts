import {runGuarded} from './deliver';
import {QueryParams, queryKey, queryView} from './ordering';
import {isInfoPath, joinSegments, toSegments} from './paths';
import type {ClientMessage, ClientRequest, ServerMessage} from './protocol';
import {invalidArgument, RealtimeError} from './RealtimeError';
import {RealtimeTree} from './RealtimeTree';
import {Snapshot} from './Snapshot';
import type {
  CancelCallback,
  DataSnapshot,
  RealtimeValue,
  SnapshotCallback,
  Unsubscribe,
} from './types';
import {deepEqual} from './values';
import {checkedPatch, checkedValue, patchRecord} from './writes';

type Registration = {path: string; queryKey: string; detach: () => void};

type Listener = {
  callback: SnapshotCallback;
  onCancel?: CancelCallback;
  active: boolean;
  registration?: Registration;
};

/** The server's view of one location or query, shared by the listeners attached to it. */
type View = {
  id: number;
  key: string;
  segments: string[];
  params: QueryParams | null;
  /** Undefined until the server has sent it. */
  value: RealtimeValue | undefined;
  listeners: Set<Listener>;
};

type Pending = {
  message: ClientRequest;
  /** The connection it was last sent on (0: none yet). */
  sentOn: number;
  resolve: (value: RealtimeValue) => void;
  reject: (error: Error) => void;
};

/** Which listeners `detachAll` takes: those of one query, or every one at the location. */
export type ListenerScope = QueryParams | null | 'all';

const keyOf = (segments: readonly string[]) =>
  segments.length === 0 ? null : segments[segments.length - 1];

const viewKey = (segments: readonly string[], params: QueryParams | null) =>
  `${joinSegments(segments)}?${queryKey(params)}`;

const withQuery = (params: QueryParams | null) => (params === null ? {} : {query: params});

const patchOf = (segments: readonly string[], patch: unknown) =>
  patchRecord(checkedPatch(segments, patch));

export type RealtimeClientOptions = {
  /**
   * How long a read made while the connection is down waits for it before failing, unless a
   * listener already holds the value (default 3 s, as the Firebase SDK does).
   */
  offlineReadTimeoutMs?: number;
};

/**
 * The client side of the realtime protocol, whatever carries its messages. Listeners of the
 * same location and query share one server view, and a value equal to the last one is not
 * delivered. Requests (reads, writes, on-disconnect registrations) wait while the connection is
 * down and are sent in order once it is back, after every view has been asked for again; only
 * then does `.info/connected`, kept here, turn true.
 */
export class RealtimeClient {
  private readonly offlineReadTimeoutMs: number;
  private readonly info = new RealtimeTree({initial: {connected: false}});
  private readonly views = new Map<string, View>();
  private readonly viewsById = new Map<number, View>();
  private readonly registrations = new Set<Registration>();
  private readonly pending = new Map<number, Pending>();
  private transport: ((message: ClientMessage) => void) | null = null;
  private connection = 0;
  private restoring = false;
  private nextId = 1;

  constructor(options: RealtimeClientOptions = {}) {
    this.offlineReadTimeoutMs = options.offlineReadTimeoutMs ?? 3000;
  }

  get connected(): boolean {
    return this.transport !== null;
  }

  /** The connection is up and accepted; `send` carries messages to the server from now on. */
  connectionReady(send: (message: ClientMessage) => void): void {
    this.transport = send;
    const connection = ++this.connection;
    // A listener called below may drop the connection again.
    const stillOn = () => this.connected && this.connection === connection;
    this.restoring = true;
    try {
      for (const view of [...this.views.values()]) {
        if (stillOn() && this.views.get(view.key) === view) {
          this.subscribe(view);
        }
      }
      // Requests made meanwhile (by listeners called above) join the end of the queue.
      for (let next = this.nextUnsent(); next && stillOn(); next = this.nextUnsent()) {
        this.transmit(next);
      }
    } finally {
      this.restoring = false;
    }
    if (stillOn()) {
      this.info.set('connected', true);
    }
  }

  /** The connection is gone; views keep their last values until the next one. */
  connectionLost(): void {
    if (this.transport === null) {
      return;
    }
    this.transport = null;
    this.info.set('connected', false);
  }

  receive(message: ServerMessage): void {
    switch (message.t) {
      case 'value':
        this.viewChanged(message.id, message.value);
        return;
      case 'cancel':
        this.viewCancelled(message.id, new RealtimeError(message.code, message.message));
        return;
      case 'done':
      case 'fail': {
        const request = this.pending.get(message.rid);
        if (!request) {
          return;
        }
        this.pending.delete(message.rid);
        if (message.t === 'done') {
          request.resolve(message.value ?? null);
        } else {
          request.reject(new RealtimeError(message.code, message.message));
        }
        return;
      }
      case 'ready':
        return;
    }
  }

  listen(
    segments: string[],
    params: QueryParams | null,
    callback: SnapshotCallback,
    onCancel?: CancelCallback,
  ): Unsubscribe {
    const key = keyOf(segments);
    if (isInfoPath(segments)) {
      const stop = this.info.watch(segments.slice(1), params, value =>
        callback(new Snapshot(key, value, params)),
      );
      return this.register(segments, params, stop).detach;
    }
    const id = viewKey(segments, params);
    let found = this.views.get(id);
    const fresh = found === undefined;
    if (!found) {
      found = {
        id: this.nextId++,
        key: id,
        segments,
        params,
        value: undefined,
        listeners: new Set(),
      };
      this.views.set(id, found);
      this.viewsById.set(found.id, found);
    }
    const view = found;
    const listener: Listener = {callback, onCancel, active: true};
    view.listeners.add(listener);
    listener.registration = this.register(segments, params, () => {
      listener.active = false;
      view.listeners.delete(listener);
      if (view.listeners.size === 0 && this.views.get(view.key) === view) {
        this.dropView(view);
        if (this.transport) {
          this.transport({t: 'unsub', id: view.id});
        }
      }
    });
    // Asked for only once the listener is in place: a server in the same process answers, or
    // refuses, before `subscribe` returns.
    const known = view.value;
    if (fresh) {
      if (this.transport) {
        this.subscribe(view);
      }
    } else if (known !== undefined) {
      runGuarded(() => listener.active && callback(new Snapshot(key, known, params)));
    }
    return listener.registration.detach;
  }

  detachAll(segments: readonly string[], scope: ListenerScope): void {
    const path = joinSegments(segments);
    const wanted = scope === 'all' ? null : queryKey(scope);
    for (const registration of [...this.registrations]) {
      if (registration.path === path && (wanted === null || registration.queryKey === wanted)) {
        registration.detach();
      }
    }
  }

  /** Listeners attached at `path`, queries on it included (at every path when absent). */
  listenerCount(path?: string): number {
    const wanted = path === undefined ? null : joinSegments(toSegments(path));
    let count = 0;
    this.registrations.forEach(registration => {
      if (wanted === null || registration.path === wanted) {
        count += 1;
      }
    });
    return count;
  }

  async read(segments: string[], params: QueryParams | null): Promise<DataSnapshot> {
    const key = keyOf(segments);
    if (isInfoPath(segments)) {
      return new Snapshot(key, this.info.read(segments.slice(1), params), params);
    }
    const own = this.views.get(viewKey(segments, params))?.value;
    const whole = this.views.get(viewKey(segments, null))?.value;
    const known =
      own !== undefined ? own : whole === undefined ? undefined : queryView(whole, params);
    if (known !== undefined) {
      return new Snapshot(key, known, params);
    }
    const path = joinSegments(segments);
    let id = 0;
    const reading = this.request(rid => {
      id = rid;
      return {t: 'get', rid, path, ...withQuery(params)};
    });
    if (!this.connected) {
      this.failIfUnsent(id, this.offlineReadTimeoutMs);
    }
    return new Snapshot(key, await reading, params);
  }

  set(segments: string[], value: unknown): Promise<void> {
    return this.write(segments, (rid, path) => ({
      t: 'set',
      rid,
      path,
      value: checkedValue(segments, value),
    }));
  }

  update(segments: string[], patch: unknown): Promise<void> {
    return this.write(segments, (rid, path) => ({
      t: 'update',
      rid,
      path,
      patch: patchOf(segments, patch),
    }));
  }

  onDisconnectSet(segments: string[], value: unknown): Promise<void> {
    return this.write(segments, (rid, path) => ({
      t: 'onDisconnectSet',
      rid,
      path,
      value: checkedValue(segments, value),
    }));
  }

  onDisconnectUpdate(segments: string[], patch: unknown): Promise<void> {
    return this.write(segments, (rid, path) => ({
      t: 'onDisconnectUpdate',
      rid,
      path,
      patch: patchOf(segments, patch),
    }));
  }

  onDisconnectCancel(segments: string[]): Promise<void> {
    return this.write(segments, (rid, path) => ({t: 'onDisconnectCancel', rid, path}));
  }

  private viewChanged(id: number, value: RealtimeValue): void {
    const view = this.viewsById.get(id);
    if (!view || (view.value !== undefined && deepEqual(view.value, value))) {
      return;
    }
    view.value = value;
    const snapshot = new Snapshot(keyOf(view.segments), value, view.params);
    for (const listener of [...view.listeners]) {
      runGuarded(() => listener.active && listener.callback(snapshot));
    }
  }

  private viewCancelled(id: number, error: RealtimeError): void {
    const view = this.viewsById.get(id);
    if (!view) {
      return;
    }
    this.dropView(view);
    for (const listener of [...view.listeners]) {
      listener.active = false;
      if (listener.registration) {
        this.registrations.delete(listener.registration);
      }
      runGuarded(() => listener.onCancel?.(error));
    }
    view.listeners.clear();
  }

  private async write(
    segments: readonly string[],
    build: (rid: number, path: string) => ClientRequest,
  ): Promise<void> {
    if (isInfoPath(segments)) {
      throw invalidArgument('.info cannot be written');
    }
    const path = joinSegments(segments);
    await this.request(rid => build(rid, path));
  }

  /** Queues a request; `build` runs at once, so a value it refuses rejects the promise. */
  private request(build: (rid: number) => ClientRequest): Promise<RealtimeValue> {
    const message = build(this.nextId++);
    return new Promise((resolve, reject) => {
      const request: Pending = {message, sentOn: 0, resolve, reject};
      this.pending.set(message.rid, request);
      if (this.transport && !this.restoring) {
        this.transmit(request);
      }
    });
  }

  /** Fails a request that is still waiting for a connection after `delayMs`. */
  private failIfUnsent(rid: number, delayMs: number): void {
    setTimeout(() => {
      const request = this.pending.get(rid);
      if (request && request.sentOn === 0) {
        this.pending.delete(rid);
        request.reject(new RealtimeError('unavailable', 'the client is offline'));
      }
    }, delayMs);
  }

  private nextUnsent(): Pending | undefined {
    for (const request of this.pending.values()) {
      if (request.sentOn !== this.connection) {
        return request;
      }
    }
    return undefined;
  }

  private transmit(request: Pending): void {
    request.sentOn = this.connection;
    this.transport?.(request.message);
  }

  private subscribe(view: View): void {
    this.transport?.({
      t: 'sub',
      id: view.id,
      path: joinSegments(view.segments),
      ...withQuery(view.params),
    });
  }

  private register(
    segments: readonly string[],
    params: QueryParams | null,
    detach: () => void,
  ): Registration {
    const registration: Registration = {
      path: joinSegments(segments),
      queryKey: queryKey(params),
      detach: () => {
        if (this.registrations.delete(registration)) {
          detach();
        }
      },
    };
    this.registrations.add(registration);
    return registration;
  }

  private dropView(view: View): void {
    this.views.delete(view.key);
    this.viewsById.delete(view.id);
  }
}
