/*
 * Sends analytics through `sandboxAnalytics` to a real HTTP server on the loopback address and
 * reads them back from its log. The server and the log are shared by all the tests and events pile
 * up, so the first test, which expects exactly three, has to run before the others add theirs.
 */
import {createServer, Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {AnalyticsLog} from '../../../sandbox/analytics';
import {httpDispatcher} from '../../../sandbox/router';
import {sandboxAnalytics} from './SandboxAnalytics';

const analyticsLog = new AnalyticsLog();
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer(httpDispatcher(analyticsLog.routes()));
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore built afterwards.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

describe('analytics in the browser build', () => {
  it('posts each send where a tester reads it back', async () => {
    const services = sandboxAnalytics(base);
    await services.app.logEvent('div_login');
    await services.attribution.trackEvent('qa4k2m');
    await services.engagement.onUserLogin({Name: 'Sara Ali', Identity: '101'});

    const answer = await (await fetch(`${base}/analytics`)).json();
    // Attribution events carry a token instead of a name, and a login has neither, hence the null
    // in its row.
    expect(
      answer.events.map(({service, kind, name, token}: Record<string, unknown>) => [
        service,
        kind,
        name ?? token,
      ]),
    ).toEqual([
      ['analytics', 'event', 'div_login'],
      ['attribution', 'event', 'qa4k2m'],
      ['engagement', 'login', null],
    ]);
    expect(answer.events[2].params).toEqual({Name: 'Sara Ali', Identity: '101'});
  });

  it('rejects a send the endpoint refuses or cannot take', async () => {
    // Covers a connection that fails, where `fetch` itself rejects.
    await expect(
      sandboxAnalytics('http://127.0.0.1:9').app.logEvent('div_login'),
    ).rejects.toBeDefined();
    // Here the server does answer, but with status 400, which the client turns into an error
    // naming the status.
    await expect(sandboxAnalytics(base).app.logEvent('x'.repeat(300))).rejects.toThrow('400');
  });

  it('posts the attribution start and the push registrations too', async () => {
    const services = sandboxAnalytics(base);
    await services.attribution.start({
      appToken: 'app',
      environment: 'production',
      logLevel: 'verbose',
    });
    await services.attribution.setPushToken('push-1');
    await services.engagement.setPushToken('push-1', 'FCM');
    await services.attribution.hostGone();

    const answer = await (await fetch(`${base}/analytics`)).json();
    expect(
      answer.events
        .slice(-4)
        .map(({service, kind, params}: Record<string, unknown>) => [service, kind, params]),
    ).toEqual([
      ['attribution', 'start', {appToken: 'app', environment: 'production', logLevel: 'verbose'}],
      ['attribution', 'pushToken', {token: 'push-1'}],
      ['engagement', 'pushToken', {token: 'push-1', type: 'FCM'}],
      ['attribution', 'hostGone', null],
    ]);
  });
});
