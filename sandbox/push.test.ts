/*
 * Runs the app's push client against a real `PushCenter` on a local HTTP server. A page probes the
 * service by HTTP, opens the websocket and says which token it holds; a POST then delivers to the
 * pages holding that token. Each test has its own store, server and port, and the cleanup stops
 * the clients before it closes the server.
 */
import {createServer} from 'node:http';
import type {Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import WebSocket from 'ws';
import {SandboxPushMessaging} from '../src/platform/push/SandboxPushMessaging';
import type {PushNotification} from '../src/platform/push';
import type {PushPage} from '../src/platform/push/SandboxPushMessaging';
import {PUSH_PATH, PUSH_SEND_PATH, PushCenter} from './push';
import {httpDispatcher, upgradeDispatcher} from './router';
import {createSeededStore, DEMO_DRIVER} from './seed';
import type {SandboxStore} from './store';

/**
 * Checks before it sleeps, so a condition already met costs no delay, and gives up after 200
 * rounds of 10 ms, about 2 s.
 */
const waitFor = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 200; i += 1) {
    if (check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
};

/** A page of the browser build: its own storage, and the real websocket. */
function pageWith(token: string): PushPage {
  // Filled in advance so that the client finds this token; `listeningPage` asserts that it does.
  const storage = new Map([['movri.pushToken', token]]);
  return {
    WebSocket: WebSocket as unknown as PushPage['WebSocket'],
    fetch: url => fetch(url),
    localStorage: {
      // A `Map` gives undefined for an absent key, where `localStorage` gives null.
      getItem: key => storage.get(key) ?? null,
      setItem: (key, value) => storage.set(key, value),
    },
  };
}

describe('the push service', () => {
  let server: Server;
  let store: SandboxStore;
  let push: PushCenter;
  let url: string;
  const stops: Array<() => void> = [];

  beforeEach(async () => {
    store = createSeededStore();
    push = new PushCenter(store);
    server = createServer(httpDispatcher(push.routes()));
    server.on('upgrade', upgradeDispatcher({[PUSH_PATH]: push.wss}));
    // Port 0 lets the system choose a free port, so the address can be read only once the server
    // listens.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    url = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    // `splice(0)` empties the list while returning it, so no stop function is run again after the
    // next test.
    stops.splice(0).forEach(stop => stop());
    // Closing a `ws` server leaves its open sockets alone, and `closeAllConnections` does not
    // cover upgraded ones, so they are ended here; otherwise `server.close` would keep waiting.
    push.wss.clients.forEach(client => client.terminate());
    push.wss.close();
    server.closeAllConnections();
    await new Promise(resolve => server.close(resolve));
  });

  const send = (body: unknown) =>
    fetch(`http://${url}${PUSH_SEND_PATH}`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify(body),
    });

  async function listeningPage(token: string) {
    const received: PushNotification[] = [];
    const messaging = new SandboxPushMessaging(
      `ws://${url}${PUSH_PATH}`,
      pageWith(token),
      `http://${url}${PUSH_PATH}`,
    );
    stops.push(messaging.onMessage(message => received.push(message)));
    await expect(messaging.getToken()).resolves.toBe(token);
    // A connected socket is not yet a recipient: `PushCenter` files it under its token only when
    // the hello arrives, and a push sent before that would count 0 deliveries.
    await waitFor(() => push.wss.clients.size > 0, 'the page to connect');
    // The hello follows the connection at once.
    await new Promise(resolve => setTimeout(resolve, 50));
    return received;
  }

  it('delivers a push to the device of a driver, by the token the app sent the back end', async () => {
    const driver = store.drivers.get(DEMO_DRIVER.id);
    if (!driver) {
      throw new Error('No demo driver');
    }
    // Stands for the token the app would have sent; the POST below names just the driver, so the
    // service has to look the token up here.
    driver.device = {token: 'page-token-1', os: 'ios'};
    const received = await listeningPage('page-token-1');

    const answer = await send({
      driverId: DEMO_DRIVER.id,
      title: 'Movri',
      body: 'Hi',
      message: 'Bonus!',
    });
    expect(await answer.json()).toEqual({success: true, delivered: 1});
    await waitFor(() => received.length === 1, 'the push');
    // The separate `message` field of the request reaches the page inside `data`.
    expect(received[0]).toEqual({title: 'Movri', body: 'Hi', data: {message: 'Bonus!'}});
    expect(push.sent()).toHaveLength(1);
  });

  it('reaches no other page', async () => {
    const received = await listeningPage('page-token-2');
    const answer = await send({token: 'another-token', message: 'Not for you'});
    // A token no page holds is still a successful request, with 0 deliveries. The pause that
    // follows gives a misdirected push time to arrive.
    expect(await answer.json()).toEqual({success: true, delivered: 0});
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(received).toEqual([]);
  });

  it('opens no socket where the push service does not answer', async () => {
    const received: PushNotification[] = [];
    // The websocket address is the right one; only the probe address is wrong, so a socket opened
    // here would mean the probe was ignored.
    const messaging = new SandboxPushMessaging(
      `ws://${url}${PUSH_PATH}`,
      pageWith('page-token-3'),
      `http://${url}/not-the-push-service`,
    );
    stops.push(messaging.onMessage(message => received.push(message)));
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(push.wss.clients.size).toBe(0);
  });

  // The 404 request is well formed but its driver has no token on record. The 400 ones are refused
  // before any lookup, for naming no recipient or for holding a value that is not a string.
  test.each([
    ['a driver without a push token', {driverId: DEMO_DRIVER.id, message: 'x'}, 404],
    ['no recipient', {message: 'x'}, 400],
    ['a message that is not a text', {token: 't', message: 5}, 400],
    ['data that is not texts', {token: 't', data: {n: 1}}, 400],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await send(body);
    expect(answer.status).toBe(status);
    expect((await answer.json()).success).toBe(false);
  });
});
