/*
 * Checks that the Apollo cache written to device storage is merged back at start, survives a
 * restart and is removed at sign-out. A restart is played by building a second cache while the
 * storage set up by givenDevice stays in place. The first group drives the persistence functions
 * on a bare cache with real timers. The second goes through a whole client with fake timers, so
 * the delayed write to storage happens when a test moves the clock.
 */
import {ApolloLink, gql} from '@apollo/client';
import {givenDevice} from '../test/device';
import {
  setAcceptNextOrder as SET_ACCEPT_NEXT_ORDER,
  updateStatus as UPDATE_STATUS,
} from '../orders/orderRequestDocuments';
import {buildOrder} from '../test/fixtures/order';
import {createCache} from './cache';
import {
  PERSISTED_CACHE_KEY,
  mergeRestored,
  purgePersistedCache,
  startCachePersistence,
} from './cachePersistence';
import {createGraphQLClient} from './client';
import {ACCEPT_NEXT_ORDER, JOB_STATUS, NETWORK_STATUS} from './localFields';
import {GET_SORTED_ORDERS} from './Order';
import {GET_LANGUAGE, PICK_UP_ALL} from './SharedQueries';
import {SET_LANGUAGE, setPickUpAllStatus} from './SharedMutations';

/**
 * Asks for a field the test writes after start together with one found just in the saved text, so
 * a single read shows both sides of the merge. readQuery gives null when a field is absent, so a
 * lost record would fail the comparison.
 */
const LANGUAGE = gql`
  query {
    language {
      lang
    }
    me {
      id
      firstName
    }
  }
`;

describe('persisted cache', () => {
  it('lays saved records under what was written since start', () => {
    const saved = {
      ROOT_QUERY: {__typename: 'Query', language: {lang: 'ar'}, me: {__ref: 'Driver:1'}},
      'Driver:1': {__typename: 'Driver', id: '1', firstName: 'Saad'},
    };
    // Holds the same root record as the saved cache but with one field. The merge goes field by
    // field: language becomes "en", while me stays although this record lacks it. No fills are
    // passed, so language counts as written by the app, not as a default.
    const current = {ROOT_QUERY: {__typename: 'Query', language: {lang: 'en'}}};

    expect(mergeRestored(saved, current)).toEqual({
      ROOT_QUERY: {__typename: 'Query', language: {lang: 'en'}, me: {__ref: 'Driver:1'}},
      'Driver:1': {__typename: 'Driver', id: '1', firstName: 'Saad'},
    });
  });

  it('restores the saved cache, writes nothing before that, and is cleared at sign-out', async () => {
    const saved = JSON.stringify({
      ROOT_QUERY: {__typename: 'Query', language: {lang: 'ar'}, me: {__ref: 'Driver:1'}},
      'Driver:1': {__typename: 'Driver', id: '1', firstName: 'Saad'},
    });
    const {keyValues} = givenDevice({storage: {[PERSISTED_CACHE_KEY]: saved}});
    const cache = createCache();

    // Starts as a no-op and becomes the resolver of the promise that getItem waits on, which keeps
    // the restore open until the test calls it.
    let release: () => void = () => {};
    // Bound to its object, because the property is replaced next and the original is then called
    // as a plain function.
    const realGet = keyValues.getItem.bind(keyValues);
    keyValues.getItem = async (key: string) => {
      await new Promise<void>(resolve => (release = resolve));
      return realGet(key);
    };
    // Not awaited: the restore is held at getItem, so the write below lands while the saved cache
    // is still unread.
    const started = startCachePersistence(cache);
    cache.writeQuery({
      query: gql`
        query {
          language {
            lang
          }
        }
      `,
      data: {language: {lang: 'en'}},
    });
    // Gives pending work a turn while the restore is still held; storage must then contain the
    // very text it began with.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(keyValues.values.get(PERSISTED_CACHE_KEY)).toBe(saved);

    release();
    await started;
    // The early write wins for language. The me reference resolves because the Driver:1 record
    // came back along with the root field pointing to it.
    expect(cache.readQuery({query: LANGUAGE})).toEqual({
      language: {lang: 'en'},
      me: {__typename: 'Driver', id: '1', firstName: 'Saad'},
    });

    await purgePersistedCache(cache);
    expect(keyValues.values.has(PERSISTED_CACHE_KEY)).toBe(false);
  });
});

const SET_NEAREST_ORDERS = gql`
  mutation setNearestOrders($orders: [OrderRecord!]!) {
    setNearestOrders(orders: $orders) @client
  }
`;

/** Starts the app's cache as the app does: persistence first, then the client on that cache. */
async function startApp() {
  const cache = createCache();
  // Runs up to its first await before returning, so the persistor is already paused when the
  // client writes its local defaults. Awaiting it here instead would restore before those defaults
  // exist, which is not the order under test.
  const restored = startCachePersistence(cache);
  const client = createGraphQLClient(cache, ApolloLink.empty());
  await restored;
  return {client, cache};
}

describe('the cache across a restart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is written to device storage and read back: the driver keeps flags and route order', async () => {
    const {keyValues} = givenDevice();
    const {client: before} = await startApp();
    const order = {
      ...buildOrder({id: '5003'}),
      coordinates: [{__typename: 'Coordinate', latitude: 24.7, longitude: 46.68}],
    };
    // Both online and acceptNextOrder read true on a cache with nothing saved, as the sign-out
    // test shows, so reading false after the restart proves that the values came from storage.
    await before.mutate({mutation: UPDATE_STATUS, variables: {online: false}});
    await before.mutate({mutation: SET_ACCEPT_NEXT_ORDER, variables: {acceptNextOrder: false}});
    await before.mutate({mutation: setPickUpAllStatus, variables: {pickUpAll: true}});
    await before.mutate({mutation: SET_LANGUAGE, variables: {lang: 'ar'}});
    await before.mutate({mutation: SET_NEAREST_ORDERS, variables: {orders: [order]}});
    // Moves the fake clock past the persistor's write delay. The async form also lets promise
    // callbacks run, so the storage write can finish before the check.
    await jest.advanceTimersByTimeAsync(1500);
    expect(keyValues.values.get(PERSISTED_CACHE_KEY)).toContain('"online":false');

    // The second app shares just the device storage with the first; calling givenDevice again here
    // would set up a new device.
    const {client: after} = await startApp();

    expect(after.readQuery({query: JOB_STATUS})?.jobStatus?.online).toBe(false);
    expect(after.readQuery({query: ACCEPT_NEXT_ORDER})?.acceptNextOrder).toBe(false);
    expect(after.readQuery({query: PICK_UP_ALL})?.pickUpAll).toBe(true);
    expect(after.readQuery({query: GET_LANGUAGE})?.language?.lang).toBe('ar');
    const sortedOrders = after.readQuery({query: GET_SORTED_ORDERS})?.sortedOrders ?? [];
    expect(sortedOrders.map(entry => [entry.id, entry.coordinates?.length])).toEqual([['5003', 1]]);
    // What the saved cache lacks still reads its default.
    expect(after.readQuery({query: NETWORK_STATUS})?.networkStatus?.isConnected).toBe(true);
  });

  it('is removed at sign-out, and nothing of that driver comes back after the restart', async () => {
    const {keyValues} = givenDevice();
    const {client: before, cache: beforeCache} = await startApp();
    await before.mutate({mutation: UPDATE_STATUS, variables: {online: false}});
    await jest.advanceTimersByTimeAsync(1500);
    // Without this check, finding no key after the purge would prove nothing.
    expect(keyValues.values.has(PERSISTED_CACHE_KEY)).toBe(true);

    await purgePersistedCache(beforeCache);
    // A write after sign-out: the purge left the persistor paused, so this must not bring the
    // saved cache back.
    await before.mutate({mutation: SET_ACCEPT_NEXT_ORDER, variables: {acceptNextOrder: false}});
    await jest.advanceTimersByTimeAsync(1500);
    expect(keyValues.values.has(PERSISTED_CACHE_KEY)).toBe(false);

    const {client: after} = await startApp();
    expect(after.readQuery({query: JOB_STATUS})?.jobStatus?.online).toBe(true);
    expect(after.readQuery({query: ACCEPT_NEXT_ORDER})?.acceptNextOrder).toBe(true);
  });

  it('tells what is already on screen when the saved values come back', async () => {
    givenDevice();
    const {client: before} = await startApp();
    await before.mutate({mutation: SET_ACCEPT_NEXT_ORDER, variables: {acceptNextOrder: false}});
    await jest.advanceTimersByTimeAsync(1500);

    // After the restart a screen reads the switch before the saved cache is back.
    const cache = createCache();
    // Left pending so that the client and the watcher below start on the defaults, before the
    // saved values arrive.
    const restored = startCachePersistence(cache);
    const after = createGraphQLClient(cache, ApolloLink.empty());
    // Collects each value delivered. The default may come first, so the check looks at the last
    // one.
    const shown: unknown[] = [];
    const watching = after
      .watchQuery({query: ACCEPT_NEXT_ORDER})
      .subscribe(({data}) => shown.push(data.acceptNextOrder));
    await restored;
    // Lets the notification from the restore's empty batch reach the watcher before it is
    // unsubscribed.
    await jest.advanceTimersByTimeAsync(0);
    watching.unsubscribe();

    expect(shown[shown.length - 1]).toBe(false);
  });
});
