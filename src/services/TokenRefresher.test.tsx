/*
 * Mounts the refresher with a real Apollo client, a scripted server link and an in-memory realtime
 * database, then writes to the driver's `settings_updated` node to set it off. A signal leads to a
 * token query, a stored token, a store reset that keeps the local flags, and a websocket close.
 * `mountRefresher` builds this setup and returns handles to write signals, change the token answer
 * and count token queries. The tests cover which values count as signals, what happens to signals
 * during or after a query, and which node is followed.
 */
import {ApolloProvider, useQuery} from '@apollo/client';
import type {FetchResult, Operation} from '@apollo/client';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {answeringLink} from '../app/test/answeringLink';
import {wsLink} from '../graphql/wsLink';
import {ACCEPT_NEXT_ORDER, JOB_STATUS} from '../graphql/localFields';
import {DRIVER_ID, GET_LANGUAGE} from '../graphql/SharedQueries';
import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {givenDevice} from '../test/device';
import {createLocalStateClient} from '../test/fixtures/localStateClient';
import {logger} from './logger';
import {isSettingsSignal, TokenRefresher} from './TokenRefresher';

/**
 * Takes the first field of the first definition, which is enough to tell the token query from the
 * others. Anything but a plain field gives undefined and so falls through to the driver answer.
 */
const rootField = (operation: Operation) => {
  const definition = operation.query.definitions[0];
  const selection =
    definition.kind === 'OperationDefinition' ? definition.selectionSet.selections[0] : undefined;
  return selection?.kind === 'Field' ? selection.name.value : undefined;
};

type TokenAnswer = () => FetchResult | Promise<FetchResult>;

let database: MemoryRealtimeDatabase;
let closeSocket: jest.SpyInstance;

beforeEach(() => {
  database = new MemoryRealtimeDatabase();
  installRealtimeDatabase(database);
  // Stubbed so that no real socket is touched while the arguments of the close are still recorded.
  closeSocket = jest.spyOn(wsLink, 'close').mockImplementation(() => {});
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets waiting promises and the React updates they cause run before the next
 * assertion.
 */
const settle = () => act(async () => {});

/**
 * Starts with 'old-token' in the secure store, so a test can tell a stored refresh from an
 * untouched token. By default the node is absent, the server answers with 'fresh-token' and the
 * driver id is 101.
 */
async function mountRefresher({
  signal,
  tokenAnswer = () => ({data: {refreshToken: 'fresh-token'}}),
  driverId = '101',
  lang = 'ar',
  extra = null,
}: {
  extra?: React.ReactElement | null;
  signal?: unknown;
  tokenAnswer?: TokenAnswer;
  driverId?: string | null;
  lang?: string;
} = {}) {
  const device = givenDevice({storage: {lang}, secrets: {token: 'old-token'}});
  // Undefined leaves the node absent. Other values, null included, are written before mounting, so
  // the refresher meets them as soon as it starts listening.
  if (signal !== undefined) {
    database.tree.set('settings_updated/101', signal);
  }
  // Kept in a variable that the link reads at each request, so `answerTokenWith` can change the
  // outcome without mounting again.
  let answerToken = tokenAnswer;
  const flagsAtEachFetch: string[] = [];
  const server = answeringLink(operation => {
    if (rootField(operation) === 'refreshToken') {
      return answerToken();
    }
    // Reads the flags at the moment a request goes out, which catches a reset that fetches before
    // restoring them. `client` is declared further down, but this callback runs only once
    // rendering has started the queries.
    const online = client.cache.readQuery({query: JOB_STATUS})?.jobStatus?.online;
    const accepting = client.cache.readQuery({query: ACCEPT_NEXT_ORDER})?.acceptNextOrder;
    flagsAtEachFetch.push(`online ${online} accepting ${accepting}`);
    // Every operation other than the token query gets the driver answer; a null `driverId` keeps
    // the id unknown.
    return {data: {me: driverId ? {__typename: 'Driver', id: driverId} : null}};
  });
  const client = createLocalStateClient({link: server.link});
  const view = render(
    <ApolloProvider client={client}>
      <TokenRefresher />
      {extra}
    </ApolloProvider>,
  );
  await settle();
  // A second round, because the signal node can be followed only after the driver id has arrived,
  // and the refresh comes after that.
  await settle();
  return {
    ...view,
    ...device,
    client,
    flagsAtEachFetch,
    refreshes: () => server.count('refreshToken'),
    signal: async (value: unknown) => {
      // Writes to driver 101's node whatever `driverId` the test was mounted with.
      await act(async () => database.tree.set('settings_updated/101', value));
      await settle();
    },
    answerTokenWith: (next: TokenAnswer) => {
      answerToken = next;
    },
  };
}

describe('the settings-updated signal', () => {
  // The rule is plain truthiness: a timestamp, an object or an array counts, while false, 0, an
  // empty text and null do not.
  test.each([
    [true, true],
    [1700000000, true],
    ['x', true],
    [{at: 1}, true],
    [[1], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('%p is a signal: %p', (value, expected) => {
    expect(isSettingsSignal(value)).toBe(expected);
  });
});

describe('the token refresher', () => {
  it('does nothing while the node is absent, and refreshes once a signal is written', async () => {
    const refresher = await mountRefresher();
    expect(refresher.refreshes()).toBe(0);

    await refresher.signal(true);
    expect(refresher.refreshes()).toBe(1);
  });

  it('refreshes at once for a signal already there: token, store reset, local flags, websocket', async () => {
    const refresher = await mountRefresher({signal: true});
    expect(refresher.refreshes()).toBe(1);
    // Flags the driver had set before the signal came.
    await act(async () => {
      refresher.client.writeQuery({
        query: JOB_STATUS,
        data: {jobStatus: {__typename: 'JobStatus', online: false}},
      });
      refresher.client.writeQuery({query: ACCEPT_NEXT_ORDER, data: {acceptNextOrder: false}});
    });

    // A different truthy value after a successful refresh counts as a new signal, with no false
    // needed in between.
    await refresher.signal(1700000001);
    await settle();

    expect(refresher.refreshes()).toBe(2);
    expect(refresher.secureStore.values.get('token')).toBe('fresh-token');
    expect(refresher.client.readQuery({query: GET_LANGUAGE})?.language?.lang).toBe('ar');
    // Both flags were set to false before the reset, so reading false here shows that the driver's
    // choice was carried over and not replaced by a default.
    expect(refresher.client.readQuery({query: JOB_STATUS})?.jobStatus?.online).toBe(false);
    expect(refresher.client.readQuery({query: ACCEPT_NEXT_ORDER})?.acceptNextOrder).toBe(false);
    expect(closeSocket).toHaveBeenLastCalledWith(false, false);
  });

  it('never shows an offline driver online while the reset fetches again', async () => {
    const seen: string[] = [];
    // Records the flags at every render, so a brief wrong value shows up even if the final state
    // is right.
    function FlagsProbe() {
      const online = useQuery(JOB_STATUS).data?.jobStatus?.online;
      const accepting = useQuery(ACCEPT_NEXT_ORDER).data?.acceptNextOrder;
      seen.push(`online ${online} accepting ${accepting}`);
      return null;
    }
    const refresher = await mountRefresher({signal: true, extra: <FlagsProbe />});
    await act(async () => {
      refresher.client.writeQuery({
        query: JOB_STATUS,
        data: {jobStatus: {__typename: 'JobStatus', online: false}},
      });
      refresher.client.writeQuery({query: ACCEPT_NEXT_ORDER, data: {acceptNextOrder: false}});
    });
    // Forgets the renders and fetches from before the driver went offline. The arrays are emptied
    // in place because the probe and the server link hold on to these same arrays.
    seen.length = 0;
    refresher.flagsAtEachFetch.length = 0;

    await refresher.signal(1700000001);
    await settle();

    expect(refresher.refreshes()).toBe(2);
    // What the refetch of the driver's id found in the cache when it went out.
    expect(refresher.flagsAtEachFetch).toContain('online false accepting false');
    // The check before this one proves that a fetch took place after the signal, so this empty
    // result cannot come from an empty list.
    expect(refresher.flagsAtEachFetch.filter(flags => flags.includes('true'))).toEqual([]);
    expect(seen.filter(flags => flags.includes('true'))).toEqual([]);
  });

  test.each([false, 0, ''])('takes %p for no signal', async value => {
    const refresher = await mountRefresher({signal: value});
    // Moves to a different falsy value (false to 0, 0 to false, '' to 0), so the node really
    // changes and still nothing is sent.
    await refresher.signal(value === 0 ? false : 0);
    expect(refresher.refreshes()).toBe(0);
  });

  it('sends one query per signal while one runs', async () => {
    let answer: (result: FetchResult) => void = () => {};
    const refresher = await mountRefresher({
      signal: 1,
      // The promise stays open until the test calls `answer`, which keeps the first query running
      // while signals 2 and 3 arrive.
      tokenAnswer: () => new Promise(resolve => (answer = resolve)),
    });
    await refresher.signal(2);
    await refresher.signal(3);
    expect(refresher.refreshes()).toBe(1);

    await act(async () => answer({data: {refreshToken: 'fresh-token'}}));
    await settle();
    expect(refresher.secureStore.values.get('token')).toBe('fresh-token');
  });

  // A rejected query and a null token are handled alike: the old token stays and further signals
  // are held back.
  test.each([
    ['fails', () => Promise.reject(new Error('network down'))],
    ['answers without a token', () => ({data: {refreshToken: null}})],
  ])('after a query that %s, waits for a value that is no signal', async (_name, tokenAnswer) => {
    const refresher = await mountRefresher({signal: 1, tokenAnswer});
    expect(refresher.refreshes()).toBe(1);
    expect(refresher.secureStore.values.get('token')).toBe('old-token');

    // Still a truthy value, so unlike after a success it does not start another query.
    await refresher.signal(2);
    expect(refresher.refreshes()).toBe(1);

    refresher.answerTokenWith(() => ({data: {refreshToken: 'fresh-token'}}));
    // The better answer alone triggers nothing. This false lifts the hold, and the 3 that follows
    // sends the second query.
    await refresher.signal(false);
    await refresher.signal(3);
    expect(refresher.refreshes()).toBe(2);
    expect(refresher.secureStore.values.get('token')).toBe('fresh-token');
  });

  it('follows the node of id 0 until the driver id is known', async () => {
    const refresher = await mountRefresher({driverId: null});
    // With no id the refresher listens under 0, so exactly one listener is expected there and none
    // on the driver's node.
    expect(database.listenerCount('settings_updated/0')).toBe(1);
    expect(database.listenerCount('settings_updated/101')).toBe(0);

    // Writing the id into the cache is enough to move the listener: the old node must lose its
    // listener as the new one gains it.
    await act(async () => {
      refresher.client.writeQuery({
        query: DRIVER_ID,
        data: {me: {__typename: 'Driver', id: '101'}},
      });
    });
    expect(database.listenerCount('settings_updated/0')).toBe(0);
    expect(database.listenerCount('settings_updated/101')).toBe(1);
  });

  it('keeps following the same node through its own store reset, and detaches on unmount', async () => {
    const refresher = await mountRefresher({signal: true});
    await settle();
    // The node still holds true after the reset. A count of 1 shows that the reset does not make
    // the refresher take the same value as a new signal, which would refresh in a loop.
    expect(refresher.refreshes()).toBe(1);
    expect(database.listenerCount('settings_updated/0')).toBe(0);

    refresher.unmount();
    // Called without a path, the count covers the whole database, so a listener left on any node
    // would fail this.
    expect(database.listenerCount()).toBe(0);
  });
});
