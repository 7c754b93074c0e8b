import {WebSocket, WebSocketServer} from 'ws';
import {
  CLOSE_BAD_MESSAGE,
  CLOSE_UNAVAILABLE,
  REALTIME_PATH,
} from '../../src/platform/realtime/protocol';
import {MAX_WRITE_BYTES} from '../../src/platform/realtime/limits';
import type {RealtimeAccess} from '../../src/platform/realtime/RealtimeAccess';
import {RealtimeSession} from '../../src/platform/realtime/RealtimeSession';
import {RealtimeTree} from '../../src/platform/realtime/RealtimeTree';

export {REALTIME_PATH, RealtimeTree};

export type RealtimeEndpointOptions = {
  /** The data; a fresh empty tree when absent. */
  tree?: RealtimeTree;
  /** Who may connect, read and write: `createSandboxRealtimeAccess` in the sandbox. */
  access: RealtimeAccess;
  /**
   * How often silent connections are probed (default 30 s; 0: never). One that has not answered
   * the previous probe is dropped, so its on-disconnect writes happen even when its network
   * vanished without a close.
   */
  heartbeatMs?: number;
  /**
   * Largest frame read (default four times the largest write). A write over the database's limit
   * but within this one is refused with a failure on the protocol; only a larger frame closes the
   * connection.
   */
  maxPayloadBytes?: number;
};

/** `ws` leaves open connections alone when its server closes; this one ends them too. */
class RealtimeSocketServer extends WebSocketServer {
  close(callback?: (error?: Error) => void): void {
    super.close(callback);
    for (const client of this.clients) {
      client.terminate();
    }
  }
}

/**
 * The sandbox's realtime database: a websocket endpoint over an in-memory tree. Each connection
 * is one `RealtimeSession`; when its socket closes, its on-disconnect writes are performed.
 */
export function createRealtimeEndpoint(options: RealtimeEndpointOptions) {
  const tree = options.tree ?? new RealtimeTree();
  const {access} = options;
  const wss = new RealtimeSocketServer({
    noServer: true,
    maxPayload: options.maxPayloadBytes ?? 4 * MAX_WRITE_BYTES,
  });
  const answered = new WeakMap<WebSocket, boolean>();
  let accepting = true;

  wss.on('connection', (socket: WebSocket) => {
    if (!accepting) {
      socket.close(CLOSE_UNAVAILABLE, 'unavailable');
      return;
    }
    const session = new RealtimeSession({
      tree,
      access,
      send: message => {
        if (socket.readyState === WebSocket.OPEN) {
          socket.send(JSON.stringify(message));
        }
      },
      close: (code, reason) => socket.close(code, reason),
    });
    answered.set(socket, true);
    socket.on('pong', () => answered.set(socket, true));
    socket.on('message', (data, isBinary) => {
      let raw: unknown;
      try {
        raw = isBinary ? undefined : JSON.parse(data.toString());
      } catch {
        raw = undefined;
      }
      if (raw === undefined) {
        socket.close(CLOSE_BAD_MESSAGE, 'JSON text frames only');
        session.end();
        return;
      }
      session.receive(raw);
    });
    socket.on('close', () => session.end());
    socket.on('error', () => socket.terminate());
  });

  const heartbeatMs = options.heartbeatMs ?? 30000;
  const heartbeat =
    heartbeatMs > 0
      ? setInterval(() => {
          for (const client of wss.clients) {
            if (answered.get(client) === false) {
              client.terminate();
            } else {
              answered.set(client, false);
              client.ping();
            }
          }
        }, heartbeatMs)
      : null;
  heartbeat?.unref();
  wss.on('close', () => {
    if (heartbeat) {
      clearInterval(heartbeat);
    }
  });

  return {
    /** For the sandbox's upgrade dispatcher, under `REALTIME_PATH`. */
    wss,
    /** The data, read and written directly by scenarios and tests as the back end would. */
    tree,
    get connectionCount(): number {
      return wss.clients.size;
    },
    /** Drops every connection at once, as a lost network would (their on-disconnect writes run). */
    dropConnections(): void {
      for (const client of wss.clients) {
        client.terminate();
      }
    },
    /** While false, new connections are closed at once (code 4503) and clients keep retrying. */
    acceptConnections(accept: boolean): void {
      accepting = accept;
    },
    close(): Promise<void> {
      return new Promise(resolve => wss.close(() => resolve()));
    },
  };
}

export type RealtimeEndpoint = ReturnType<typeof createRealtimeEndpoint>;
