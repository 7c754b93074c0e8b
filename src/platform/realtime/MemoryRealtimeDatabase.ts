import {ClientReference} from './ClientReference';
import {toSegments} from './paths';
import {PROTOCOL_VERSION} from './protocol';
import {openAccess, RealtimeAccess} from './RealtimeAccess';
import {RealtimeClient, RealtimeClientOptions} from './RealtimeClient';
import {RealtimeSession} from './RealtimeSession';
import {RealtimeTree} from './RealtimeTree';
import type {RealtimeDatabase, RealtimeReference} from './types';

export type MemoryRealtimeOptions = RealtimeClientOptions & {
  /** The server's data; a fresh empty tree when absent. */
  tree?: RealtimeTree;
  /** Whether the client starts connected (default true). */
  connected?: boolean;
  /** Who may read and write (everyone when absent). */
  access?: RealtimeAccess;
  /** The token the client presents when it connects. */
  token?: string | null;
};

/**
 * The realtime database in memory, for tests: a client and its server in one process, with
 * the server's semantics (the same session code as the sandbox's) and no waiting: writes and the
 * events they cause happen before the write's promise settles. `tree` is the server's data,
 * which a test reads and writes directly as the back end would; `simulateDisconnect` and
 * `simulateReconnect` play a dropped and a restored connection.
 */
export class MemoryRealtimeDatabase implements RealtimeDatabase {
  readonly tree: RealtimeTree;
  private readonly client: RealtimeClient;
  private readonly access: RealtimeAccess;
  private readonly token: string | null;
  private session: RealtimeSession<unknown> | null = null;

  constructor(options: MemoryRealtimeOptions = {}) {
    this.client = new RealtimeClient(options);
    this.tree = options.tree ?? new RealtimeTree();
    this.access = options.access ?? openAccess;
    this.token = options.token ?? null;
    if (options.connected ?? true) {
      this.simulateReconnect();
    }
  }

  ref(path = ''): RealtimeReference {
    return new ClientReference(this.client, toSegments(path));
  }

  get connected(): boolean {
    return this.client.connected;
  }

  /** Listeners attached at `path`, queries on it included (every listener when absent). */
  listenerCount(path?: string): number {
    return this.client.listenerCount(path);
  }

  /**
   * The connection drops: the server performs this client's on-disconnect writes and stops
   * sending it changes, `.info/connected` turns false, and requests wait for the reconnection.
   */
  simulateDisconnect(): void {
    const session = this.session;
    if (!session) {
      return;
    }
    this.session = null;
    session.end();
    this.client.connectionLost();
  }

  /**
   * The connection comes back: listeners get the server's current values (when they differ
   * from what they last had), waiting requests are performed in order, then `.info/connected`
   * turns true.
   */
  simulateReconnect(): void {
    if (this.session) {
      return;
    }
    const session: RealtimeSession<unknown> = new RealtimeSession({
      tree: this.tree,
      access: this.access,
      send: message => {
        if (this.session !== session) {
          return;
        }
        if (message.t === 'ready') {
          this.client.connectionReady(next => session.receive(next));
        } else {
          this.client.receive(message);
        }
      },
      close: () => this.simulateDisconnect(),
    });
    this.session = session;
    session.receive({t: 'hello', v: PROTOCOL_VERSION, token: this.token});
  }
}
