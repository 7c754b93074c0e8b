import type {IncomingMessage, ServerResponse} from 'node:http';
import {WebSocket, WebSocketServer} from 'ws';
import {HttpRoute, readJson, sendJson} from './router';
import type {SandboxStore} from './store';

/** The websocket on which the browser build's pages receive their pushes. */
export const PUSH_PATH = '/push';
/** POST a push to a driver's device (or to a push token): the tester's and the tests' door. */
export const PUSH_SEND_PATH = '/push/send';

const MAX_TEXT = 2000;
const MAX_TOKEN = 200;

/** A push as the app's push layer reads it. */
export type PushPayload = {
  title: string | null;
  body: string | null;
  data: Record<string, string>;
};

/** One push as the sandbox handed it out. */
export type SentPush = {at: string; token: string; delivered: number; push: PushPayload};

const optionalText = (value: unknown, max = MAX_TEXT): string | null | false => {
  if (value === undefined || value === null) {
    return null;
  }
  return typeof value === 'string' && value.length <= max ? value : false;
};

type SendRequest = {token: string | null; driverId: string | null; push: PushPayload};

function sendRequestOf(body: unknown): SendRequest | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return null;
  }
  const {token, driverId, title, body: text, message, data} = body as Record<string, unknown>;
  const fields = {
    token: optionalText(token, MAX_TOKEN),
    driverId: optionalText(driverId, MAX_TOKEN),
    title: optionalText(title),
    body: optionalText(text),
    message: optionalText(message),
  };
  if (Object.values(fields).some(field => field === false)) {
    return null;
  }
  const extra: Record<string, string> = {};
  if (data !== undefined && data !== null) {
    if (typeof data !== 'object' || Array.isArray(data)) {
      return null;
    }
    for (const [key, value] of Object.entries(data)) {
      if (typeof value !== 'string' || value.length > MAX_TEXT || key.length > MAX_TOKEN) {
        return null;
      }
      extra[key] = value;
    }
  }
  if (fields.message) {
    extra.message = fields.message;
  }
  return {
    token: fields.token || null,
    driverId: fields.driverId || null,
    push: {title: fields.title || null, body: fields.body || null, data: extra},
  };
}

/**
 * The sandbox's push service. GET /push answers {success: true}, so that a page knows the
 * service is there before it opens the websocket of that path, on which it says which push
 * token it holds with a `hello`; POST /push/send {driverId | token, title, body, message, data} delivers a push to
 * the pages holding that token (for a driver: the token the app last sent with
 * `updateDeviceDetails`). GET /push/send lists what was sent, oldest first.
 */
export class PushCenter {
  readonly wss = new WebSocketServer({noServer: true, maxPayload: 4096});
  private readonly pages = new Map<string, Set<WebSocket>>();
  private readonly sentList: SentPush[] = [];

  constructor(private readonly store: SandboxStore, private readonly limit = 200) {
    this.wss.on('connection', socket => this.accept(socket));
  }

  /** Delivers a push to every page holding the token; how many got it. */
  deliver(token: string, push: PushPayload, at: Date = new Date()): number {
    const sockets = [...(this.pages.get(token) ?? [])].filter(
      socket => socket.readyState === WebSocket.OPEN,
    );
    const message = JSON.stringify({t: 'push', push});
    sockets.forEach(socket => socket.send(message));
    this.sentList.push({at: at.toISOString(), token, delivered: sockets.length, push});
    if (this.sentList.length > this.limit) {
      this.sentList.splice(0, this.sentList.length - this.limit);
    }
    return sockets.length;
  }

  sent(): SentPush[] {
    return [...this.sentList];
  }

  /** The routes to add to the sandbox's table. */
  routes(): HttpRoute[] {
    return [
      // Pages ask here before they open the websocket of the same path.
      {method: 'GET', path: PUSH_PATH, handle: (_req, res) => sendJson(res, 200, {success: true})},
      {method: 'POST', path: PUSH_SEND_PATH, handle: (req, res) => this.receive(req, res)},
      {method: 'GET', path: PUSH_SEND_PATH, handle: (_req, res) => sendJson(res, 200, this.sent())},
    ];
  }

  private accept(socket: WebSocket): void {
    let held: string | null = null;
    socket.on('message', raw => {
      let message: {t?: unknown; token?: unknown};
      try {
        message = JSON.parse(String(raw));
      } catch {
        socket.close(1003, 'Not JSON');
        return;
      }
      const token = message.token;
      if (
        message.t !== 'hello' ||
        typeof token !== 'string' ||
        !token ||
        token.length > MAX_TOKEN
      ) {
        socket.close(1008, 'Expected a hello with a push token');
        return;
      }
      if (held) {
        this.pages.get(held)?.delete(socket);
      }
      held = token;
      const sockets = this.pages.get(token) ?? new Set<WebSocket>();
      sockets.add(socket);
      this.pages.set(token, sockets);
    });
    socket.on('close', () => {
      if (held) {
        const sockets = this.pages.get(held);
        sockets?.delete(socket);
        if (sockets?.size === 0) {
          this.pages.delete(held);
        }
      }
    });
  }

  private async receive(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const request = sendRequestOf(await readJson(req));
    if (!request || (!request.token && !request.driverId)) {
      sendJson(res, 400, {
        success: false,
        message: 'Send {driverId} or {token} with title, body, message (texts) or data',
      });
      return;
    }
    const token =
      request.token ??
      (request.driverId && this.store.drivers.get(request.driverId)?.device?.token);
    if (!token) {
      sendJson(res, 404, {success: false, message: 'That driver has sent no push token'});
      return;
    }
    sendJson(res, 200, {success: true, delivered: this.deliver(token, request.push)});
  }
}
