/*
 * Mounts real order status watchers in a test world and checks which order changes they send to
 * the Apollo cache. Each test loads the current orders first, so the cache holds something to
 * compare with, then sets the order nodes, and mounts the watchers last, inside `cacheWrites`, so
 * that the writes made on mounting are counted too.
 */
import {act} from '@testing-library/react-native';
import React from 'react';
import {CURRENT_ORDERS, query} from '../graphql/Order';
import type {Order} from '../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../graphql/OrderCacheResolvers';
import {updateCacheOrder} from '../graphql/SharedMutations';
import {OrderStatusWatcher} from './OrderStatusWatcher';
import {givenOrderWorld, renderInWorld} from './testing/orderWorld';
import type {OrderWorld} from './testing/orderWorld';

let world: OrderWorld;

const pause = (ms = 50) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/** The current orders as the layer loads them; order 5003 is ACCEPTED and paid by card. */
async function currentOrders(): Promise<Order[]> {
  const {data} = await world.client.query({
    query: CURRENT_ORDERS,
    variables: CURRENT_LIST_VARIABLES,
  });
  return data.orders;
}

/** The order changes each `updateCacheOrder` sent while `run` runs asked for. */
async function cacheWrites(run: () => Promise<void>) {
  const mutate = jest.spyOn(world.client, 'mutate');
  try {
    await run();
    // The calls are filtered into a new array before `finally` restores the spy, which would drop
    // the recorded calls.
    return mutate.mock.calls
      .map(([options]) => options)
      .filter(options => options.mutation === updateCacheOrder)
      .map(options => options.variables?.order);
  } finally {
    mutate.mockRestore();
  }
}

const cached = (id: string) => world.client.readQuery({query, variables: {id}})?.order;

beforeEach(() => {
  world = givenOrderWorld();
});

describe("a watcher's cache writes", () => {
  test('watchers mounting on orders whose nodes hold what is cached write nothing', async () => {
    const orders = await currentOrders();
    // Each node repeats what its order has cached: an ACCEPTED and paid order gets `s: 6` and `ps:
    // 'PAID'`, while an unpaid one gets no `ps` at all.
    orders.forEach(order =>
      world.database.tree.set(`orders/${order.id}`, {
        s: {ACCEPTED: 6, PICKING_UP: 7, PICKED: 8, DELIVERING: 9}[order.statusTitle ?? ''],
        d: '101',
        a: 0,
        p: order.paymentType,
        ...(order.paymentStatus === 'PAID' ? {ps: 'PAID'} : {}),
      }),
    );

    const writes = await cacheWrites(async () => {
      renderInWorld(
        <>
          {orders.map((order, index) => (
            <OrderStatusWatcher key={order.id} order={order} index={index} refetch={jest.fn()} />
          ))}
        </>,
        world,
      );
      await pause();
    });

    // Without this an empty list would pass, since no watcher would mount and nothing could be
    // written.
    expect(orders.length).toBeGreaterThan(2);
    expect(writes).toEqual([]);
  });

  // Each row changes one value. In the second, `s: 6` is the cached ACCEPTED, so only the payment
  // type may be written.
  test.each([
    ['a new status', {s: 8, d: '101'}, {id: '5003', statusTitle: 'PICKED'}],
    ['a new payment type', {s: 6, d: '101', p: 'cash'}, {id: '5003', paymentType: 'cash'}],
  ])('%s is written to the order', async (_case, nodeValue, change) => {
    const [order] = (await currentOrders()).filter(entry => entry.id === '5003');
    world.database.tree.set('orders/5003', nodeValue);

    const writes = await cacheWrites(async () => {
      renderInWorld(<OrderStatusWatcher order={order} index={0} refetch={jest.fn()} />, world);
      await pause();
    });

    expect(writes).toEqual([change]);
    // The spy still calls the real `mutate`, so the change must also have reached the cached
    // order.
    expect(cached('5003')).toEqual(expect.objectContaining(change));
  });
});
