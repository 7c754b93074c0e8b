/*
 * Runs the real client, link chain and websocket link against a sandbox server, and judges them by
 * what the server logged as well as by what the client received. One server is shared by the
 * tests, while each test gets its own token, device, websocket link and cache. The server's logs
 * therefore keep growing: request checks start from a length noted beforehand, and connection
 * checks look for the test's own token.
 */
import {gql} from '@apollo/client';
import type {ApolloClient, NormalizedCacheObject} from '@apollo/client';
import WebSocket from 'ws';
import {startSandbox} from '../../sandbox/server';
import type {Sandbox} from '../../sandbox/server';
import {DEMO_DRIVER} from '../../sandbox/seed';
import {givenDevice} from '../test/device';
import {createCache} from './cache';
import {createGraphQLClient} from './client';
import {createLinkChain, httpLinks} from './links';
import {RestartableWsLink} from './RestartableWsLink';
import {ME} from './SharedQueries';
import {FILE_UPLOAD} from './SharedMutations';

const ORDER_ADDED = gql`
  subscription orderAdded {
    orderAdded {
      id
      store {
        id
        location {
          lng
          lat
        }
      }
    }
  }
`;

/**
 * Polls every 10 ms for up to 500 rounds, about five seconds, then throws with the name of what
 * was awaited. The check runs again each round, so a caller may give it a side effect, as the
 * subscription test does by publishing.
 */
const waitFor = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 500; i += 1) {
    if (check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
};

describe('the client against the sandbox', () => {
  let sandbox: Sandbox;
  let ws: RestartableWsLink;
  let client: ApolloClient<NormalizedCacheObject>;
  let token: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the real addresses are then read from the sandbox.
    sandbox = await startSandbox({port: 0});
  });

  afterAll(async () => {
    await sandbox.close();
  });

  beforeEach(() => {
    // Issued before the device is set up, because the device's secret storage must already hold it
    // when the client sends its first request.
    token = sandbox.issueToken(DEMO_DRIVER.id);
    givenDevice({
      storage: {lang: 'ar', profileType: 'DRIVER', uid: DEMO_DRIVER.id},
      secrets: {token},
      device: {os: 'ios', version: '6.10.0'},
    });
    // The app's websocket connects at once; here it waits for the first subscription, so that no
    // connection is left half open when a test that needs none ends.
    ws = new RestartableWsLink({
      url: `${sandbox.wsUrl}/subscriptions`,
      webSocketImpl: WebSocket,
      lazy: true,
    });
    client = createGraphQLClient(
      createCache(),
      createLinkChain({ws, http: httpLinks(sandbox.url)}),
    );
  });

  afterEach(() => {
    ws.close(true);
    client.stop();
  });

  it('sends the token and headers, with a persisted-query round trip', async () => {
    const before = sandbox.log.requests.length;
    // With network-only the second query also goes to the server instead of being answered from
    // the cache, which the third logged request depends on.
    const first = await client.query({query: ME, fetchPolicy: 'network-only'});
    expect(first.data.me?.id).toBe(DEMO_DRIVER.id);

    const again = await client.query({query: ME, fetchPolicy: 'network-only'});
    expect(again.data.me?.id).toBe(DEMO_DRIVER.id);

    const requests = sandbox.log.requests.slice(before);
    // Two queries make three requests. An unknown hash is also answered with status 200, so the
    // retry shows in the persistedHashOnly column. The server is shared, so a test placed earlier
    // that sends the same query could turn the first miss into a hit.
    expect(requests.map(r => [r.persistedHashOnly, r.status])).toEqual([
      [true, 200], // the hash alone, not yet known to the server
      [false, 200], // the retry with the query text
      [true, 200], // the hash alone, now known
    ]);
    expect(requests[2]).toMatchObject({
      authorization: `Bearer ${token}`,
      acceptLanguage: 'ar',
      appVersion: '6.1',
      appOs: 'ios',
    });
  });

  it('uploads a file as a multipart request', async () => {
    const before = sandbox.log.requests.length;
    const file = new File([new Uint8Array(2048)], 'licence.jpg', {type: 'image/jpeg'});
    const result = await client.mutate({mutation: FILE_UPLOAD, variables: {file, type: 'DRIVING_LICENSE'}});

    expect(result.data?.fileUpload).toBe(true);
    // Filters for multipart requests that succeeded and asks for at least one, so other requests
    // sent on the way do not matter.
    const uploads = sandbox.log.requests.slice(before).filter(r => r.multipart && r.status === 200);
    expect(uploads.length).toBeGreaterThan(0);
  });

  it('receives a subscription event over the websocket, and reconnects with a new token', async () => {
    const events: string[] = [];
    // The websocket link is lazy, so this subscription is what opens the connection.
    const subscription = client.subscribe({query: ORDER_ADDED}).subscribe({
      next: ({data}) => events.push(data.orderAdded.id),
    });
    const accepted = () => sandbox.log.connections.filter(c => c.accepted);
    await waitFor(
      () => accepted().some(c => c.authorization === `Bearer ${token}`),
      'the connection',
    );
    expect(accepted().at(-1)).toMatchObject({lang: 'ar', appVersion: '6.1', appOs: 'ios'});

    const orderId = sandbox.store.orders.keys().next().value as string;
    // Publishes on each poll, since an accepted connection does not yet mean the subscription is
    // registered. The event may thus arrive more than once, and the check reads just the first.
    await waitFor(() => {
      sandbox.publish('orderAdded', {id: orderId});
      return events.length > 0;
    }, 'the event');
    expect(events[0]).toBe(orderId);

    const renewed = sandbox.issueToken(DEMO_DRIVER.id);
    // The new token and language must be in place before the socket closes, because the
    // reconnection is expected to carry them.
    givenDevice({
      storage: {lang: 'en'},
      secrets: {token: renewed},
      device: {os: 'ios', version: '6.10.0'},
    });
    // Unlike the close(true) in afterEach, this one must be followed by a reconnection for the
    // subscription that is still open.
    ws.close(false, false);
    await waitFor(
      () => accepted().some(c => c.authorization === `Bearer ${renewed}`),
      'the reconnection',
    );
    expect(accepted().at(-1)?.lang).toBe('en');
    subscription.unsubscribe();
  });

  it('fails an operation with an unknown token with status 401', async () => {
    // The client was built while the device held a valid token, so the 401 also shows that the
    // token is looked up when a request is sent.
    givenDevice({secrets: {token: 'not-a-token'}});
    await expect(client.query({query: ME, fetchPolicy: 'network-only'})).rejects.toMatchObject({
      networkError: {statusCode: 401},
    });
  });
});
