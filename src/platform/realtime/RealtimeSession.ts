/*
 * Runs the server half of the realtime protocol for one connection. Messages enter through
 * `receive`, are parsed, and go on to the handshake, a subscription or a request; answers leave
 * through the `send` option. Until a hello has been accepted, any other message closes the
 * connection. The principal found by the handshake then goes to the access rules with each
 * listener, read and write. `end`, called from outside or by `shut`, finishes the session, and
 * nothing is sent after it.
 */
import {DisconnectWrites} from './DisconnectWrites';
import {checkQueryParams} from './ordering';
import {isInfoPath, joinSegments, toSegments} from './paths';
import {
  CLOSE_BAD_MESSAGE,
  CLOSE_UNAUTHORIZED,
  ClientRequest,
  HelloMessage,
  parseClientMessage,
  PROTOCOL_VERSION,
  ServerMessage,
  SubscribeMessage,
} from './protocol';
import type {RealtimeAccess} from './RealtimeAccess';
import {invalidArgument, RealtimeError} from './RealtimeError';
import type {RealtimeTree} from './RealtimeTree';
import type {RealtimeValue} from './types';
import {getAt} from './values';
import {checkedPatch, checkedValue} from './writes';

export type RealtimeSessionOptions<Principal> = {
  tree: RealtimeTree;
  access: RealtimeAccess<Principal>;
  /** Sends one message to the client. */
  send(message: ServerMessage): void;
  /** Closes the client's connection; `end` follows when the connection is gone. */
  close(code: number, reason: string): void;
};

const denied = (path: string) =>
  new RealtimeError('permission_denied', `permission_denied at /${path}`);

/**
 * Refuses `.info` before the access rules or the tree see the path. The error thrown here reaches
 * the client as a `cancel` or a `fail`, depending on the caller.
 */
function treeSegments(path: string): string[] {
  const segments = toSegments(path);
  if (isInfoPath(segments)) {
    throw invalidArgument('.info is local to each client');
  }
  return segments;
}

/**
 * The server's side of one client connection: it answers the client's messages against the
 * tree, keeps the client's listeners, and performs the client's on-disconnect writes when the
 * connection ends.
 */
export class RealtimeSession<Principal> {
  /**
   * Wrapped in an object so that null can only mean that no hello was accepted yet, even if the
   * principal itself is a falsy value.
   */
  private principal: {value: Principal} | null = null;
  /**
   * The stop functions of the tree watches, under the ids the client chose in its `sub` messages.
   */
  private readonly subscriptions = new Map<number, () => void>();
  private readonly disconnectWrites = new DisconnectWrites();
  private ended = false;

  constructor(private readonly options: RealtimeSessionOptions<Principal>) {}

  /** One parsed JSON message from the client. */
  receive(raw: unknown): void {
    if (this.ended) {
      return;
    }
    const message = parseClientMessage(raw);
    if (message.t === 'bad') {
      // A bad message with a request id fails that request alone and the connection goes on.
      // Without an id, or before the hello, the connection is closed instead.
      if (message.rid !== undefined && this.principal) {
        this.send({t: 'fail', rid: message.rid, code: 'invalid_argument', message: message.reason});
      } else {
        this.shut(CLOSE_BAD_MESSAGE, message.reason);
      }
      return;
    }
    if (message.t === 'hello') {
      this.hello(message);
      return;
    }
    const principal = this.principal;
    if (!principal) {
      this.shut(CLOSE_BAD_MESSAGE, 'hello first');
      return;
    }
    if (message.t === 'sub') {
      this.subscribe(principal.value, message);
    } else if (message.t === 'unsub') {
      this.subscriptions.get(message.id)?.();
      this.subscriptions.delete(message.id);
    } else {
      this.request(principal.value, message);
    }
  }

  /** The connection is gone: listeners stop and the on-disconnect writes are performed. */
  end(): void {
    if (this.ended) {
      return;
    }
    // Set first, because `shut` calls `end` and the owner may call it again once the connection is
    // gone: the second call must not perform the writes twice. It also silences `send`.
    this.ended = true;
    this.subscriptions.forEach(stop => stop());
    this.subscriptions.clear();
    try {
      this.disconnectWrites.performOn(this.options.tree);
    } catch {
      // The writes were checked when they were registered; a tree that refuses them now has
      // nothing to tell a client that is gone.
    }
  }

  private hello(message: HelloMessage): void {
    // A second hello closes the connection, so the principal stays the same for the whole session.
    if (this.principal || message.v !== PROTOCOL_VERSION) {
      this.shut(CLOSE_BAD_MESSAGE, this.principal ? 'hello twice' : 'unknown protocol version');
      return;
    }
    const principal = this.options.access.authenticate(message.token);
    if (principal === null) {
      this.shut(CLOSE_UNAUTHORIZED, 'unauthorized');
      return;
    }
    // Stored before `ready` is sent: a client in the same process may subscribe or write before
    // `send` returns.
    this.principal = {value: principal};
    this.send({t: 'ready'});
  }

  private subscribe(principal: Principal, message: SubscribeMessage): void {
    const {id} = message;
    // A `sub` that reuses an id replaces the earlier watch, which would otherwise go on sending
    // values under that id with nothing left to stop it.
    this.subscriptions.get(id)?.();
    this.subscriptions.delete(id);
    try {
      const segments = treeSegments(message.path);
      const params = checkQueryParams(message.query);
      const path = joinSegments(segments);
      if (!this.options.access.canRead(principal, path)) {
        throw denied(path);
      }
      // The watch delivers the current view first, so a successful `sub` needs no other answer
      // than its first `value`.
      const stop = this.options.tree.watch(segments, params, value =>
        this.send({t: 'value', id, value}),
      );
      this.subscriptions.set(id, stop);
    } catch (error) {
      const {code, message: text} = asRealtimeError(error);
      this.send({t: 'cancel', id, code, message: text});
    }
  }

  private request(principal: Principal, message: ClientRequest): void {
    const {rid} = message;
    try {
      const value = this.perform(principal, message);
      // Undefined marks a write, answered without a value. A `get` of an empty location returns
      // null, which is sent as a value.
      this.send(value === undefined ? {t: 'done', rid} : {t: 'done', rid, value});
    } catch (error) {
      const {code, message: text} = asRealtimeError(error);
      this.send({t: 'fail', rid, code, message: text});
    }
  }

  private perform(principal: Principal, message: ClientRequest) {
    const {tree, access} = this.options;
    const segments = treeSegments(message.path);
    const path = joinSegments(segments);
    // Throws at the first refused target. It runs before the tree or the remembered writes are
    // touched, so one refused path in a patch leaves the others unwritten too.
    const mayWrite = (targets: ReadonlyArray<readonly [string[], RealtimeValue]>) =>
      targets.forEach(([target, value]) => {
        if (!access.canWrite(principal, joinSegments(target), value)) {
          throw denied(joinSegments(target));
        }
      });
    // Turns a patch into full locations, so that the rules judge each one separately: `{'8/on':
    // 1}` at "drivers" gives the target `['drivers', '8', 'on']` with the value 1.
    const targetsOf = (patch: unknown) =>
      checkedPatch(segments, patch).map((entry): [string[], RealtimeValue] => [
        [...segments, ...entry.segments],
        entry.value,
      ]);
    switch (message.t) {
      case 'get': {
        const params = checkQueryParams(message.query);
        if (!access.canRead(principal, path)) {
          throw denied(path);
        }
        return tree.read(segments, params);
      }
      case 'set':
        mayWrite([[segments, checkedValue(segments, message.value)]]);
        tree.set(segments, message.value);
        return undefined;
      case 'update':
        mayWrite(targetsOf(message.patch));
        tree.update(segments, message.patch);
        return undefined;
      case 'onDisconnectSet': {
        const value = checkedValue(segments, message.value);
        mayWrite([[segments, value]]);
        // The right to write is judged now, while the principal is connected; `end` later performs
        // the write without asking the rules again.
        this.disconnectWrites.remember(segments, value);
        return undefined;
      }
      case 'onDisconnectUpdate': {
        const targets = targetsOf(message.patch);
        mayWrite(targets);
        targets.forEach(([target, value]) => this.disconnectWrites.remember(target, value));
        return undefined;
      }
      case 'onDisconnectCancel':
        // Forgetting leaves the data as it is: it needs the right to write it as it stands.
        mayWrite([[segments, getAt(tree.get(), segments)]]);
        this.disconnectWrites.forget(segments);
        return undefined;
    }
  }

  private send(message: ServerMessage): void {
    if (!this.ended) {
      this.options.send(message);
    }
  }

  /**
   * Ends the session at once, so the on-disconnect writes do not wait for the transport to report
   * the closing.
   */
  private shut(code: number, reason: string): void {
    this.options.close(code, reason);
    this.end();
  }
}

/**
 * Errors of other kinds become `invalid_argument` with their own text, so the client still gets an
 * answer with a code.
 */
function asRealtimeError(error: unknown): RealtimeError {
  if (error instanceof RealtimeError) {
    return error;
  }
  return invalidArgument(error instanceof Error ? error.message : String(error));
}
