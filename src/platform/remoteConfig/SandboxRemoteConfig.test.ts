/*
 * Runs SandboxRemoteConfig over real HTTP against the sandbox's own routes, so the path, the
 * status codes and the answer's shape are tested together. One server is started for the whole run
 * and each test builds a new client, which therefore begins with nothing fetched or active. The
 * server's values and mode are shared, which is why they are reset before each test.
 */
import {createServer, Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {RemoteConfigServer} from '../../../sandbox/remoteConfig';
import {httpDispatcher} from '../../../sandbox/router';
import {SandboxRemoteConfig} from './SandboxRemoteConfig';

const remoteConfig = new RemoteConfigServer();
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer(httpDispatcher(remoteConfig.routes()));
  // Port 0 lets the system pick a free one, so the address can be read only once listening has
  // begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

beforeEach(() => remoteConfig.reset());

describe('remote configuration from the sandbox', () => {
  it('fetches and activates what the server holds', async () => {
    remoteConfig.set({driver_distance_validation: 0, driver_force_update: true});
    const config = new SandboxRemoteConfig(() => base);
    await config.fetch(0);
    await config.activate();
    expect(config.getValue('driver_distance_validation').asString()).toBe('0');
    expect(config.getValue('driver_force_update').asBoolean()).toBe(true);
    // Neither the test nor any client default sets this key, so the text comes from the server's
    // own values.
    expect(config.getValue('driver_last_version').asString()).toBe('6.2.0');
  });

  test.each([
    ['throttled', 'throttled'],
    ['failing', 'failed'],
  ] as const)('rejects a fetch from a %s server with the reason %p', async (mode, reason) => {
    remoteConfig.mode = mode;
    await expect(new SandboxRemoteConfig(() => base).fetch(0)).rejects.toMatchObject({
      name: 'RemoteConfigFetchError',
      reason,
    });
  });

  it('rejects a fetch from an address where nothing listens', async () => {
    await expect(
      new SandboxRemoteConfig(() => 'http://127.0.0.1:9').fetch(0),
    ).rejects.toMatchObject({
      reason: 'failed',
    });
  });
});
