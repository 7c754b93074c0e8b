/*
 * Tests the /analytics endpoint, which keeps what the app reports to its analytics services so
 * that it can be read back. Each test serves the log's routes on a local HTTP server of its own,
 * posts JSON to it, and reads the result over HTTP or directly from the log object behind the
 * server.
 */
import {createServer, Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {AnalyticsLog} from './analytics';
import {httpDispatcher} from './router';

let server: Server;
let url: string;
let log: AnalyticsLog;

beforeEach(async () => {
  // A limit of three lets the test below overflow the log with four posts.
  log = new AnalyticsLog(3);
  server = createServer(httpDispatcher(log.routes()));
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // hence the wait before building the URL.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/analytics`;
});

afterEach(() => new Promise(resolve => server.close(resolve)));

const post = (body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

describe('/analytics', () => {
  it('records what the app sends and lists it, by service too', async () => {
    expect((await post({service: 'analytics', kind: 'event', name: 'div_login'})).status).toBe(200);
    await post({service: 'attribution', kind: 'event', token: 'qa4k2m'});

    const all = await (await fetch(url)).json();
    // Fields the sender leaves out are stored as null, so entries of every service have the same
    // shape.
    expect(all.events).toEqual([
      {
        at: expect.any(String),
        service: 'analytics',
        kind: 'event',
        name: 'div_login',
        token: null,
        params: null,
      },
      {
        at: expect.any(String),
        service: 'attribution',
        kind: 'event',
        name: null,
        token: 'qa4k2m',
        params: null,
      },
    ]);
    const attribution = await (await fetch(`${url}?service=attribution`)).json();
    expect(attribution.events.map((event: {token: string}) => event.token)).toEqual(['qa4k2m']);
  });

  it('keeps only the newest entries and clears on DELETE', async () => {
    // Posted one at a time, so the order is certain: "d" pushes out "a".
    for (const name of ['a', 'b', 'c', 'd']) {
      await post({service: 'social', kind: 'event', name, params: {}});
    }
    expect(log.entries().map(entry => entry.name)).toEqual(['b', 'c', 'd']);
    await fetch(url, {method: 'DELETE'});
    expect(log.entries()).toEqual([]);
  });

  // Each row breaks one rule, and the log must stay empty: a refused body is not recorded, not
  // even in part.
  test.each([
    ['an unknown service', {service: 'ads', kind: 'event', name: 'x'}],
    ['an unknown kind', {service: 'analytics', kind: 'click', name: 'x'}],
    ['a name that is no text', {service: 'analytics', kind: 'event', name: 5}],
    ['parameters that are a list', {service: 'social', kind: 'event', name: 'x', params: [1]}],
    ['a name too long', {service: 'analytics', kind: 'event', name: 'x'.repeat(201)}],
  ])('refuses %s', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
    expect(log.entries()).toEqual([]);
  });

  it('refuses a filter on an unknown service', async () => {
    expect((await fetch(`${url}?service=ads`)).status).toBe(400);
  });
});
