import type {PushNotification, PushMessaging} from './types';

/** What the probe needs of an HTTP answer. */
export interface ProbeAnswer {
  ok: boolean;
  json(): Promise<unknown>;
}

/** What this uses of the page: a websocket, an HTTP request and the page's storage. */
export interface PushPage {
  WebSocket?: new (url: string) => PushSocket;
  fetch?: (url: string) => Promise<ProbeAnswer>;
  localStorage?: {getItem(key: string): string | null; setItem(key: string, value: string): void};
  crypto?: {randomUUID(): string};
}

export interface PushSocket {
  onopen: (() => void) | null;
  onmessage: ((event: {data: unknown}) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  send(data: string): void;
  close(): void;
}

export const PUSH_TOKEN_KEY = 'movri.pushToken';
const RECONNECT_MS = 3000;

type Listener = (push: PushNotification) => void;

function pushOf(data: unknown): PushNotification | null {
  if (typeof data !== 'string') {
    return null;
  }
  try {
    const message = JSON.parse(data) as {t?: unknown; push?: PushNotification};
    return message.t === 'push' && typeof message.push === 'object' && message.push !== null
      ? message.push
      : null;
  } catch {
    return null;
  }
}

/**
 * Push messaging in the browser, served by the sandbox: the page's token is its own (kept in
 * the page's storage), and pushes sent to it arrive over the sandbox's push websocket while the
 * app has a listener. The page is always in the foreground here.
 *
 * The socket is opened only once an HTTP request to `probeUrl` has said that the push service
 * answers there: a socket to a server that never answers its handshake would hold back every
 * other websocket of the page, which browsers open one at a time per host.
 */
export class SandboxPushMessaging implements PushMessaging {
  private readonly listeners = new Set<Listener>();
  private socket: PushSocket | null = null;
  private reconnect: ReturnType<typeof setTimeout> | null = null;
  private token: string | null = null;
  private served: Promise<boolean> | null = null;

  constructor(
    private readonly url: string,
    private readonly page: PushPage,
    private readonly probeUrl: string | null = null,
  ) {}

  async hasPermission() {
    return true;
  }

  async requestPermission() {
    return true;
  }

  async getToken() {
    return this.pageToken();
  }

  onTokenRefresh() {
    // The page keeps its token for good.
    return () => {};
  }

  onMessage(listener: Listener) {
    this.listeners.add(listener);
    this.connect();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.disconnect();
      }
    };
  }

  onNotificationDisplayed() {
    return () => {};
  }

  onNotificationOpened() {
    return () => {};
  }

  async getInitialNotification() {
    return null;
  }

  private pageToken(): string | null {
    if (this.token) {
      return this.token;
    }
    try {
      const kept = this.page.localStorage?.getItem(PUSH_TOKEN_KEY);
      const token = kept || `web-${this.page.crypto?.randomUUID() ?? Date.now().toString(36)}`;
      if (!kept) {
        this.page.localStorage?.setItem(PUSH_TOKEN_KEY, token);
      }
      this.token = token;
    } catch {
      this.token = null;
    }
    return this.token;
  }

  /** Whether the push service answers; asked once. */
  private isServed(): Promise<boolean> {
    if (this.probeUrl === null) {
      return Promise.resolve(true);
    }
    const probeUrl = this.probeUrl;
    this.served ??= Promise.resolve()
      .then(() => this.page.fetch?.(probeUrl))
      .then(answer => (answer?.ok ? answer.json() : null))
      .then(body => (body as {success?: unknown} | null)?.success === true)
      .catch(() => false);
    return this.served;
  }

  private connect(): void {
    this.isServed().then(served => {
      if (served) {
        this.open();
      }
    });
  }

  private open(): void {
    const token = this.pageToken();
    if (this.socket || !token || !this.page.WebSocket || this.listeners.size === 0) {
      return;
    }
    const socket = new this.page.WebSocket(this.url);
    this.socket = socket;
    socket.onopen = () => socket.send(JSON.stringify({t: 'hello', token}));
    socket.onmessage = event => {
      const push = pushOf(event.data);
      if (push) {
        [...this.listeners].forEach(listener => listener(push));
      }
    };
    socket.onerror = () => socket.close();
    socket.onclose = () => {
      if (this.socket !== socket) {
        return;
      }
      this.socket = null;
      this.reconnect = setTimeout(() => {
        this.reconnect = null;
        this.open();
      }, RECONNECT_MS);
    };
  }

  private disconnect(): void {
    if (this.reconnect !== null) {
      clearTimeout(this.reconnect);
      this.reconnect = null;
    }
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }
}
