import {ClientReference} from './ClientReference';
import {toSegments} from './paths';
import {CLOSE_UNAUTHORIZED, parseServerMessage, PROTOCOL_VERSION} from './protocol';
import {RealtimeClient, RealtimeClientOptions} from './RealtimeClient';
import type {RealtimeDatabase, RealtimeReference} from './types';

/** What the client needs of a WebSocket: the browser's, React Native's and `ws`'s all fit. */
export interface WebSocketLike {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: unknown;
  onmessage: unknown;
  onclose: unknown;
  onerror: unknown;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

export type SandboxRealtimeOptions = RealtimeClientOptions & {
  /** The endpoint, "ws://127.0.0.1:4000/realtime". */
  url: string;
  /** The bearer token sent in the hello of each connection; asked anew for every attempt. */
  getToken?: () => Promise<string | null> | string | null;
  /** The WebSocket class; the global one when absent. */
  webSocketImpl?: WebSocketConstructor;
  /** Wait before the first reconnection attempt, doubled after each failure (default 500 ms). */
  minReconnectDelayMs?: number;
  /** Longest wait between attempts (default 30 s). */
  maxReconnectDelayMs?: number;
  /** Source of the jitter on the waits; tests pass a fixed one. */
  random?: () => number;
  /**
   * After the server refused a token, how often the token is read again (default 1 s): the
   * refused one is not sent again, and a new one (a driver signing in) connects at once.
   */
  tokenCheckMs?: number;
};

function globalWebSocket(): WebSocketConstructor {
  const found = (globalThis as {WebSocket?: WebSocketConstructor}).WebSocket;
  if (!found) {
    throw new Error('No WebSocket implementation: pass webSocketImpl');
  }
  return found;
}

/**
 * The realtime database of the sandbox back end, over its websocket endpoint. The connection
 * opens at construction, and whenever it drops the client reconnects with a growing, jittered
 * delay; each new connection sends a fresh token, asks again for every listener's view and then
 * sends the requests that were waiting. `close` ends it for good.
 */
export class SandboxRealtimeDatabase implements RealtimeDatabase {
  private readonly client: RealtimeClient;
  private readonly WebSocketImpl: WebSocketConstructor;
  private socket: WebSocketLike | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private failures = 0;
  private closed = false;
  /** The token the server last refused; undefined while none was refused. */
  private refusedToken: string | null | undefined = undefined;

  constructor(private readonly options: SandboxRealtimeOptions) {
    this.client = new RealtimeClient(options);
    this.WebSocketImpl = options.webSocketImpl ?? globalWebSocket();
    this.connect();
  }

  ref(path = ''): RealtimeReference {
    return new ClientReference(this.client, toSegments(path));
  }

  get connected(): boolean {
    return this.client.connected;
  }

  listenerCount(path?: string): number {
    return this.client.listenerCount(path);
  }

  /** Closes the connection and stops reconnecting. */
  close(): void {
    this.closed = true;
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    const socket = this.socket;
    this.socket = null;
    this.client.connectionLost();
    socket?.close(1000, 'closed');
  }

  private async connect(): Promise<void> {
    this.timer = null;
    let token: string | null = null;
    try {
      token = (await this.options.getToken?.()) ?? null;
    } catch {
      // Without a token the server decides; a refusal brings the next attempt.
    }
    if (this.closed) {
      return;
    }
    if (this.refusedToken !== undefined && token === this.refusedToken) {
      this.timer = setTimeout(() => this.connect(), this.options.tokenCheckMs ?? 1000);
      return;
    }
    let socket: WebSocketLike;
    try {
      socket = new this.WebSocketImpl(this.options.url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    const send = (data: unknown) => {
      try {
        socket.send(JSON.stringify(data));
      } catch {
        // The socket is closing; its close event brings the reconnection.
      }
    };
    socket.onopen = () => send({t: 'hello', v: PROTOCOL_VERSION, token});
    socket.onmessage = (event: {data: unknown}) => {
      if (this.socket !== socket || typeof event.data !== 'string') {
        return;
      }
      let raw: unknown;
      try {
        raw = JSON.parse(event.data);
      } catch {
        return;
      }
      const message = parseServerMessage(raw);
      if (message?.t === 'ready') {
        this.failures = 0;
        this.refusedToken = undefined;
        this.client.connectionReady(send);
      } else if (message) {
        this.client.receive(message);
      }
    };
    socket.onclose = (event?: {code?: unknown}) => {
      if (this.socket !== socket) {
        return;
      }
      if (event?.code === CLOSE_UNAUTHORIZED) {
        this.refusedToken = token;
      }
      this.socket = null;
      this.client.connectionLost();
      this.scheduleReconnect();
    };
    // An error is followed by a close event, which handles it.
    socket.onerror = () => {};
  }

  private scheduleReconnect(): void {
    if (this.closed || this.timer) {
      return;
    }
    const min = this.options.minReconnectDelayMs ?? 500;
    const max = this.options.maxReconnectDelayMs ?? 30000;
    const ceiling = Math.min(max, min * 2 ** Math.min(this.failures, 30));
    const random = this.options.random ?? Math.random;
    this.failures += 1;
    // Between half the ceiling and the ceiling, so that many clients do not return at once.
    this.timer = setTimeout(() => this.connect(), ceiling * (0.5 + random() / 2));
  }
}
