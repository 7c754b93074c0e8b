/*
 * Runs the realtime endpoint behind a real HTTP server on the loopback address and talks to it
 * over websockets. The client class first goes through the shared contract, with connection losses
 * staged from the server's side. The remaining tests start an endpoint with the options they need
 * and connect either that client or a raw socket that sends protocol messages by hand. Each of
 * them must assign `running` before it connects, since the connecting helpers and the cleanup read
 * it.
 */
import {createServer, Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import WebSocket from 'ws';
import {
  contractAccess,
  describeRealtimeContract,
  OFFLINE_READ_TIMEOUT_MS,
  waitForConnected,
} from '../../src/platform/realtime/contract';
import {openAccess, RealtimeAccess} from '../../src/platform/realtime/RealtimeAccess';
import {
  SandboxRealtimeDatabase,
  SandboxRealtimeOptions,
} from '../../src/platform/realtime/SandboxRealtimeDatabase';
import {RealtimeTree} from '../../src/platform/realtime/RealtimeTree';
import {TokenTable} from '../auth';
import {upgradeDispatcher} from '../router';
import {createSandboxRealtimeAccess} from './access';
import {
  createRealtimeEndpoint,
  REALTIME_PATH,
  RealtimeEndpoint,
  RealtimeEndpointOptions,
} from './RealtimeEndpoint';

/**
 * Two of these make 18 MB, over the 16 MB the tests below speak of, while one alone stays under
 * it.
 */
const nineMB = 'x'.repeat(9 * 2 ** 20);

/** A chain of records `levels` deep from the root. */
const deepValue = (levels: number): unknown => (levels <= 1 ? 1 : {n: deepValue(levels - 1)});

type Running = {endpoint: RealtimeEndpoint; server: Server; url: string};

async function startEndpoint(options: Partial<RealtimeEndpointOptions> = {}): Promise<Running> {
  // The options are spread last, so a test's own `access`, `tree` or `heartbeatMs` wins over these
  // defaults.
  const endpoint = createRealtimeEndpoint({heartbeatMs: 0, access: openAccess, ...options});
  // Answers ordinary HTTP requests only; websocket handshakes arrive through the 'upgrade' event
  // handled below.
  const server = createServer((_req, res) => res.writeHead(404).end());
  server.on('upgrade', upgradeDispatcher({[REALTIME_PATH]: endpoint.wss}));
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The port is known
  // only once the server listens, hence the wait before `address()`.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  return {endpoint, server, url: `ws://127.0.0.1:${port}${REALTIME_PATH}`};
}

async function stopEndpoint({endpoint, server}: Running): Promise<void> {
  // The endpoint goes first: the HTTP server's close calls back only after its connections have
  // ended, so open websockets would keep it waiting.
  await endpoint.close();
  // A server that is already closed calls back with an error, which is ignored here. That lets a
  // test close the server itself before the cleanup runs.
  await new Promise<void>(resolve => server.close(() => resolve()));
}

/**
 * The short reconnect delays let a test see a client come back within milliseconds.
 */
const clientOf = (url: string, options: Partial<SandboxRealtimeOptions> = {}) =>
  new SandboxRealtimeDatabase({
    url,
    webSocketImpl: WebSocket,
    minReconnectDelayMs: 5,
    maxReconnectDelayMs: 20,
    ...options,
  });

/** Waits for a condition that only the server's side of a socket changes. */
async function serverSees(check: () => boolean): Promise<void> {
  // Checks before it waits, so a condition already met costs no time. With 5 ms a try it gives up
  // after about two seconds, which reports a clear error instead of a hanging test.
  for (let tries = 0; !check(); tries++) {
    if (tries > 400) {
      throw new Error('the server did not get there');
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

describeRealtimeContract('SandboxRealtimeDatabase over a websocket', async () => {
  const running = await startEndpoint({access: contractAccess});
  const {endpoint} = running;
  const db = clientOf(running.url, {offlineReadTimeoutMs: OFFLINE_READ_TIMEOUT_MS});
  // The contract receives a client that is already connected.
  await waitForConnected(db, true);
  return {
    db,
    tree: endpoint.tree,
    // New connections are refused before the present ones are dropped. In the other order the
    // client, which retries after 5 to 20 ms, could be back before the refusal took effect. Both
    // sides are then awaited, because they notice the loss at different moments.
    async drop() {
      endpoint.acceptConnections(false);
      endpoint.dropConnections();
      await waitForConnected(db, false);
      await serverSees(() => endpoint.connectionCount === 0);
    },
    async restore() {
      endpoint.acceptConnections(true);
      await waitForConnected(db, true);
    },
    // The server answers a read after it has sent every change before it.
    settle: async () => {
      await db.ref('settle').once('value');
    },
    // The client closes first, so it does not try to reconnect to an endpoint that is shutting
    // down.
    async close() {
      db.close();
      await stopEndpoint(running);
    },
  };
});

describe('the sandbox realtime endpoint', () => {
  let running: Running;
  const clients: SandboxRealtimeDatabase[] = [];
  const sockets: WebSocket[] = [];

  afterEach(async () => {
    // `splice(0)` empties the list while handing over its contents, so the next test starts with
    // none.
    clients.splice(0).forEach(client => client.close());
    sockets.splice(0).forEach(socket => socket.terminate());
    await stopEndpoint(running);
  });

  const connect = (options: Partial<SandboxRealtimeOptions> = {}) => {
    const client = clientOf(running.url, options);
    clients.push(client);
    return client;
  };

  /** A raw socket speaking the protocol by hand, once open; `next` takes its messages in turn. */
  const rawSocket = async (options?: WebSocket.ClientOptions) => {
    const socket = new WebSocket(running.url, options);
    sockets.push(socket);
    const received: unknown[] = [];
    // Does nothing until `next` waits and puts its own resolver here. There is room for one
    // waiter, so calls of `next` must follow one another.
    let wake = () => {};
    // Attached before the socket opens, so no early message is missed; messages nobody has asked
    // for yet queue up in `received`.
    socket.on('message', data => {
      received.push(JSON.parse(String(data)));
      wake();
    });
    await new Promise(resolve => socket.once('open', resolve));
    const next = async () => {
      while (received.length === 0) {
        await new Promise<void>(resolve => (wake = resolve));
      }
      return received.shift();
    };
    const send = (message: unknown) => socket.send(JSON.stringify(message));
    return {socket, next, send};
  };
  // Call this before sending the frame that provokes the close, or the event may pass with nobody
  // listening.
  const closeCodeOf = (socket: WebSocket) =>
    new Promise<number>(resolve => socket.once('close', code => resolve(code)));

  test('the hello carries the token of getToken, asked anew for each connection', async () => {
    const seen: (string | null)[] = [];
    running = await startEndpoint({
      access: {
        authenticate: token => {
          seen.push(token);
          return {token};
        },
        canRead: () => true,
        canWrite: () => true,
      },
    });
    const tokens = ['first-token', 'second-token'];
    // Each call uses up one token, so the list seen by the server shows how often the client
    // asked.
    const db = connect({getToken: async () => tokens.shift() ?? null});
    await waitForConnected(db, true);
    running.endpoint.dropConnections();
    // Without waiting for the loss first, the next wait could be satisfied by the old connection.
    await waitForConnected(db, false);
    await waitForConnected(db, true);
    expect(seen).toEqual(['first-token', 'second-token']);
  });

  test('a refused token keeps the client disconnected without being sent again; a new token connects', async () => {
    const tried: (string | null)[] = [];
    const access: RealtimeAccess = {
      authenticate: token => {
        tried.push(token);
        return token === 'valid' ? {token} : null;
      },
      canRead: () => true,
      canWrite: () => true,
    };
    running = await startEndpoint({access});
    let token = 'stale';
    let reads = 0;
    const db = connect({
      getToken: () => {
        reads += 1;
        return token;
      },
      tokenCheckMs: 5,
    });
    // Issued while the client is refused. It stays pending and is awaited only after the valid
    // token has let the client in.
    const write = db.ref('drivers/7/on').set(1);
    // Ten reads prove that the client keeps looking at its token, so the single entry in `tried`
    // means it held back the unchanged one.
    await serverSees(() => reads >= 10);
    expect(tried).toEqual(['stale']);
    expect(db.connected).toBe(false);
    expect(running.endpoint.tree.get('drivers/7/on')).toBeNull();

    token = 'valid';
    await waitForConnected(db, true);
    await write;
    expect(tried).toEqual(['stale', 'valid']);
    expect(running.endpoint.tree.get('drivers/7/on')).toBe(1);
  });

  test('a refused listener is cancelled and a refused write rejects, both permission_denied', async () => {
    running = await startEndpoint({
      access: {
        authenticate: token => ({token}),
        canRead: (_principal, path) => !path.startsWith('secret'),
        // Looks at the segments of the path, so 'locked/b' inside the update of `open` is refused
        // as `open/locked/b`.
        canWrite: (_principal, path) => !path.split('/').includes('locked'),
      },
    });
    const db = connect();
    const cancelled = new Promise<Error>(resolve =>
      db.ref('secret/x').on('value', () => {}, resolve),
    );
    expect(await cancelled).toMatchObject({code: 'permission_denied'});
    // The cancellation also removes the listener on the client's side.
    expect(db.listenerCount('secret/x')).toBe(0);

    await expect(db.ref('locked/a').set(1)).rejects.toMatchObject({code: 'permission_denied'});
    await expect(db.ref('open').update({a: 1, 'locked/b': 2})).rejects.toMatchObject({
      code: 'permission_denied',
    });
    await expect(db.ref('secret/x').once('value')).rejects.toMatchObject({
      code: 'permission_denied',
    });
    // The tree is wholly empty, so the allowed `a` of the refused update was not written either:
    // an update passes or fails as a whole.
    expect(running.endpoint.tree.get('')).toBeNull();
  });

  test("with the sandbox's access, a driver reaches its own data only, and a refusal leaves the connection up", async () => {
    const tokens = new TokenTable();
    const tree = new RealtimeTree({
      initial: {drivers: {101: {d: 'device-1', on: 1}}, orders: {5002: {s: 6, d: '101'}}},
    });
    // The endpoint and the access must share one tree. With two, the rules would judge data that
    // the clients' writes never reach.
    running = await startEndpoint({tree, access: createSandboxRealtimeAccess({tokens, tree})});
    const nobody = connect({getToken: () => null});
    const other = connect({getToken: () => tokens.issueDriverToken('102')});
    await waitForConnected(other, true);

    const cancelled = new Promise<Error>(resolve =>
      other.ref('drivers/101').on('value', () => {}, resolve),
    );
    expect(await cancelled).toMatchObject({code: 'permission_denied'});
    await expect(other.ref('drivers/101/d').set('device-2')).rejects.toMatchObject({
      code: 'permission_denied',
    });
    await expect(other.ref('orders/5002/s').set(4)).rejects.toMatchObject({
      code: 'permission_denied',
    });
    // The node of driver 102 does not exist yet, and this update creates it.
    await other.ref('drivers/102').update({d: 'device-2', v: 6.2, os: 'ios'});
    await other.ref('drivers/102/nk').onDisconnect().set(0);

    expect(tree.get('drivers/101')).toEqual({d: 'device-1', on: 1});
    expect(tree.get('orders/5002/s')).toBe(6);
    // No `nk` here: the on-disconnect write was accepted but has not run, as `other` is still
    // connected.
    expect(tree.get('drivers/102')).toEqual({d: 'device-2', v: 6.2, os: 'ios'});
    expect(nobody.connected).toBe(false);
    // The one connection is `other`, still up after three refusals; the client without a token is
    // not counted.
    expect(running.endpoint.connectionCount).toBe(1);
  });

  test.each<[string, string]>([
    ['a frame that is not JSON', 'not json'],
    ['a request before the hello', JSON.stringify({t: 'get', rid: 1, path: 'a'})],
    ['a message without a type', JSON.stringify({hello: true})],
    ['an unknown protocol version', JSON.stringify({t: 'hello', v: 99})],
  ])('%s closes the connection with 4400', async (_what, frame) => {
    running = await startEndpoint();
    const {socket} = await rawSocket();
    // The listener is in place before the frame goes out.
    const closed = closeCodeOf(socket);
    socket.send(frame);
    expect(await closed).toBe(4400);
  });

  test('a malformed request after the hello is answered with a failure', async () => {
    running = await startEndpoint();
    const raw = await rawSocket();
    // The hello has to come first; a request ahead of it would close the connection with 4400.
    raw.send({t: 'hello', v: 1, token: null});
    expect(await raw.next()).toEqual({t: 'ready'});
    raw.send({t: 'set', rid: 3, path: 'a', value: {'bad.key': 1}});
    raw.send({t: 'frobnicate', rid: 4, path: 'a'});
    // A subscription is named by `id` and refused with `cancel`, unlike the requests above, which
    // carry a `rid` and get `fail`.
    raw.send({t: 'sub', id: 5, path: 'a', query: {limitToFirst: -1}});
    expect(await raw.next()).toMatchObject({t: 'fail', rid: 3, code: 'invalid_argument'});
    expect(await raw.next()).toMatchObject({t: 'fail', rid: 4, code: 'invalid_argument'});
    expect(await raw.next()).toMatchObject({t: 'cancel', id: 5, code: 'invalid_argument'});
    expect(running.endpoint.tree.get('a')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['a write larger than 16 MB', {t: 'set', rid: 1, path: 'a', value: {b: nineMB, c: nineMB}}],
    [
      'an update larger than 16 MB',
      {t: 'update', rid: 1, path: 'a', patch: {b: nineMB, c: nineMB}},
    ],
    ['a value deeper than 32 levels', {t: 'set', rid: 1, path: 'a', value: deepValue(33)}],
    ['a key longer than 768 bytes', {t: 'set', rid: 1, path: `a/${'k'.repeat(769)}`, value: 1}],
  ])('%s from a client that does not check is refused on the protocol', async (_what, request) => {
    running = await startEndpoint();
    const raw = await rawSocket();
    raw.send({t: 'hello', v: 1, token: null});
    expect(await raw.next()).toEqual({t: 'ready'});
    raw.send(request);
    // A valid write sent right behind the refused one. Its `done` shows that the connection
    // survived and still serves requests in order.
    raw.send({t: 'set', rid: 2, path: 'after', value: 1});
    expect(await raw.next()).toMatchObject({t: 'fail', rid: 1, code: 'invalid_argument'});
    expect(await raw.next()).toEqual({t: 'done', rid: 2});
    expect(running.endpoint.tree.get('a')).toBeNull();
    expect(raw.socket.readyState).toBe(WebSocket.OPEN);
  });

  test('a connection that stops answering probes is dropped, and its on-disconnect writes run', async () => {
    running = await startEndpoint({heartbeatMs: 20});
    // The `ws` client normally answers pings by itself. With that off, the socket stays open but
    // looks dead to the server.
    const raw = await rawSocket({autoPong: false});
    raw.send({t: 'hello', v: 1, token: null});
    await raw.next();
    raw.send({t: 'set', rid: 1, path: 'drivers/7/nk', value: 1});
    // The value is 1 beforehand, so a later 0 can come only from this registered write.
    raw.send({t: 'onDisconnectSet', rid: 2, path: 'drivers/7/nk', value: 0});
    expect(await raw.next()).toEqual({t: 'done', rid: 1});
    expect(await raw.next()).toEqual({t: 'done', rid: 2});
    // Registering the write has not carried it out.
    expect(running.endpoint.tree.get('drivers/7/nk')).toBe(1);

    await serverSees(() => running.endpoint.tree.get('drivers/7/nk') === 0);
    expect(running.endpoint.connectionCount).toBe(0);
  });

  test("closing the endpoint's socket server, as the sandbox does, ends its connections", async () => {
    running = await startEndpoint();
    const db = connect();
    await waitForConnected(db, true);
    // Closes the socket server directly instead of calling the endpoint's own `close()`.
    running.endpoint.wss.close();
    await waitForConnected(db, false);
    // This resolves only when no connection is left on the HTTP server, which is the proof the
    // test is after.
    await new Promise<void>(resolve => running.server.close(() => resolve()));
  });
});
