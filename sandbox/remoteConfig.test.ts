/*
 * Mounts the configuration server's routes on a bare HTTP server and checks them from both sides:
 * over HTTP with read and change, and directly on the config object. Every test gets a new config
 * and a new server, so values, mode and the fetch count never carry over.
 */
import {createServer, Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {DEFAULT_REMOTE_CONFIG, RemoteConfigServer} from './remoteConfig';
import {httpDispatcher} from './router';

let server: Server;
let url: string;
let config: RemoteConfigServer;

beforeEach(async () => {
  config = new RemoteConfigServer();
  server = createServer(httpDispatcher(config.routes()));
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // address is therefore built after this wait.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/remote-config`;
});

afterEach(() => new Promise(resolve => server.close(resolve)));

const read = async () => {
  const response = await fetch(url);
  return {status: response.status, body: await response.json()};
};

const change = async (body: unknown) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: response.status, body: await response.json()};
};

describe('GET /remote-config', () => {
  it('answers the values the app reads', async () => {
    expect(await read()).toEqual({
      status: 200,
      body: {success: true, values: DEFAULT_REMOTE_CONFIG},
    });
    // Only GET requests count, refused ones included, so a single read gives 1.
    expect(config.fetches).toBe(1);
  });

  it('answers what a test sets, and forgets a key set to null', async () => {
    config.set({driver_last_version: '6.3.0', driver_force_update: true, driver_support: null});
    const {body} = await read();
    expect(body.values).toMatchObject({driver_last_version: '6.3.0', driver_force_update: true});
    expect(body.values).not.toHaveProperty('driver_support');
  });

  test.each([
    ['throttled', 429],
    ['failing', 503],
  ] as const)('answers %s with %i', async (mode, status) => {
    // The mode is looked up on each request, so it can change while the server is running.
    config.mode = mode;
    const answer = await read();
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
  });
});

describe('POST /remote-config', () => {
  it('sets values and the mode, and resets', async () => {
    expect(
      (await change({values: {driver_distance_validation: 0}, mode: 'throttled'})).body,
    ).toMatchObject({
      success: true,
      mode: 'throttled',
    });
    // The mode holds back GET only. The new value is therefore checked on the object, and the POST
    // with reset still gets through. The value 0 is stored, as only null removes a key.
    expect((await read()).status).toBe(429);
    expect(config.values.driver_distance_validation).toBe(0);

    await change({reset: true});
    expect(await read()).toEqual({
      status: 200,
      body: {success: true, values: DEFAULT_REMOTE_CONFIG},
    });
  });

  test.each([
    ['values that are records', {values: {driver_support: {n: 1}}}],
    ['an unknown mode', {mode: 'slow'}],
    ['a list', [1, 2]],
    ['values that are no record', {values: 'x'}],
  ])('refuses %s and changes nothing', async (_case, body) => {
    // The whole body is checked before anything is applied, so a refused request leaves both
    // values and mode as they were.
    expect((await change(body)).status).toBe(400);
    expect(config.values).toEqual(DEFAULT_REMOTE_CONFIG);
    expect(config.mode).toBe('answers');
  });
});
