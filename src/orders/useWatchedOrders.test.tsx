/*
 * Mounts the hook in a small probe against a simulated order world and checks how a refresh
 * travels into the cached current list and then into the watched orders. The hook fetches on
 * mount, so each test queues its answer and starts watching the cache before it renders. Two
 * records are compared afterwards: the cached list's length at every change, and what the hook
 * returned next to what the cache held in the same render.
 */
import {act} from '@testing-library/react-native';
import React from 'react';
import {CURRENT_ORDERS} from '../graphql/Order';
import type {Order} from '../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../graphql/OrderCacheResolvers';
import {logger} from '../services/logger';
import {buildOrder} from '../test/fixtures/order';
import {ORDERS_PER_WRITE} from './lists/writeOrderPage';
import {givenOrderWorld, renderInWorld} from './testing/orderWorld';
import type {OrderWorld} from './testing/orderWorld';
import {useWatchedOrders} from './useWatchedOrders';

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer is written over several timer turns, so flushing promises once would stop partway
 * through the list. Thirty zero-delay timers inside `act` let the writes and the renders they
 * cause finish.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 30; turn += 1) {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    }
  });

const current = (count: number, overrides: Partial<Order> = {}) =>
  Array.from({length: count}, (_, index) =>
    buildOrder({id: `${7001 + index}`, statusTitle: 'ACCEPTED', ...overrides}),
  );

const cachedOrders = (world: OrderWorld) =>
  world.client.readQuery({query: CURRENT_ORDERS, variables: CURRENT_LIST_VARIABLES})?.orders;

/** The cached list's length at each change, from now on. */
function watchCachedLengths(world: OrderWorld) {
  const lengths: number[] = [];
  // The watch is told of cache writes directly, so it sees intermediate lengths that batched
  // renders could merge. A list that is not in the cache counts as 0.
  world.client.cache.watch({
    query: CURRENT_ORDERS,
    variables: CURRENT_LIST_VARIABLES,
    optimistic: false,
    callback: diff => lengths.push(diff.result?.orders.length ?? 0),
  });
  return lengths;
}

/** Renders the hook; records, at each render, the watched ids and what the cache held then. */
function renderWatched(world: OrderWorld) {
  const seen: Array<{watched: string[]; cached: number}> = [];
  function Probe() {
    const {orders} = useWatchedOrders({lang: 'en'});
    // Recorded during render, so both values describe the same moment; reading the cache
    // afterwards would hide orders being watched too early.
    seen.push({
      watched: orders.map(order => String(order.id)),
      cached: cachedOrders(world)?.length ?? 0,
    });
    return null;
  }
  renderInWorld(<Probe />, world);
  return seen;
}

describe('useWatchedOrders refresh', () => {
  test('the answer goes into the cached current list a few orders per write, and is watched once all of it is there', async () => {
    const world = givenOrderWorld();
    const answer = current(12);
    world.failNext('Orders', {data: {orders: answer}});
    const lengths = watchCachedLengths(world);
    const seen = renderWatched(world);
    await settle();

    const ids = answer.map(order => order.id);
    expect(cachedOrders(world)?.map(order => order.id)).toEqual(ids);
    expect(lengths.length).toBeGreaterThan(1);
    // Turns lengths into growth per write, the first measured from 0: lengths of 5, 10 and 12
    // would give steps of 5, 5 and 2. The largest step must then equal the batch size exactly.
    const steps = lengths.map((length, index) => length - (lengths[index - 1] ?? 0));
    expect(Math.max(...steps)).toBe(ORDERS_PER_WRITE);
    // The hook sets its fetched orders after awaiting the page write, so the first render that
    // watches anything must already find all 12 cached.
    const firstWatched = seen.find(entry => entry.watched.length > 0);
    expect(firstWatched).toEqual({watched: ids, cached: 12});
  });

  test('a refresh over a cached list writes the changes without the list ever looking shorter', async () => {
    const world = givenOrderWorld();
    world.client.writeQuery({
      query: CURRENT_ORDERS,
      variables: CURRENT_LIST_VARIABLES,
      data: {orders: current(12)},
    });
    // The ids are the same as in the seeded list and the status alone differs, so a length below
    // 12 could come only from a partly written list replacing the full one.
    world.failNext('Orders', {data: {orders: current(12, {statusTitle: 'PICKED'})}});
    const lengths = watchCachedLengths(world);
    renderWatched(world);
    await settle();

    expect(lengths.length).toBeGreaterThan(0);
    expect(Math.min(...lengths)).toBe(12);
    expect(cachedOrders(world)?.map(order => order.statusTitle)).toEqual(
      Array(12).fill('PICKED'),
    );
  });
});
