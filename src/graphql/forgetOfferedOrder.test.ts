/*
 * Checks that forgetting an offered order removes it and the records reachable through it alone,
 * while anything a current order shares stays. Each test fills a cache with the current list and a
 * single order, then compares the cache's contents or read results before and after the call. The
 * two sample orders share a store, but the offered one has its own customer and line, so one call
 * shows both outcomes.
 */
import {InMemoryCache} from '@apollo/client';
import type {ApolloClient, NormalizedCacheObject} from '@apollo/client';
import {CURRENT_ORDERS, ORDER} from './Order';
import type {Order} from './Order';
import {CURRENT_LIST_VARIABLES} from './OrderCacheResolvers';
import {RELEASE_READS_EVERY, forgetOfferedOrder} from './forgetOfferedOrder';
import {buildOrder, buildOrderItem} from '../test/fixtures/order';
import {createLocalStateClient} from '../test/fixtures/localStateClient';

type Client = ApolloClient<NormalizedCacheObject>;

const current = buildOrder({id: 'A'});
// Offered from the same store as the current order, with a line and a customer of its own.
const offered: Order = {
  ...buildOrder({id: 'X', statusTitle: 'NEW_REQUEST'}),
  customer: {__typename: 'Customer', id: 'CX', firstName: 'Noura', lastName: 'S', phone: '055'},
  details: {
    __typename: 'OrderDetails',
    invoice: null,
    items: [buildOrderItem({id: '77', portion: null, addons: []})],
  },
};

/**
 * Puts orders into the cache by the two routes used here: the current list and the single-order
 * query. The single order is written second, so if the list holds the same id, both land in one
 * record and the later values win.
 */
function clientWith(currentOrders: Order[], single: Order): Client {
  const client = createLocalStateClient();
  client.writeQuery({
    query: CURRENT_ORDERS,
    variables: CURRENT_LIST_VARIABLES,
    data: {orders: currentOrders},
  });
  client.writeQuery({query: ORDER, variables: {id: single.id}, data: {order: single}});
  return client;
}

/**
 * Gives the records by cache id. Where a test compares a record with toBe, it asks for the same
 * object as before, not merely an equal one.
 */
const stored = (client: Client) => client.cache.extract();

function cacheOf(client: Client): InMemoryCache {
  // The client types its cache more generally, so this check narrows it to the class that
  // forgetOfferedOrder is given.
  if (!(client.cache instanceof InMemoryCache)) {
    throw new Error('The app cache is an InMemoryCache');
  }
  return client.cache;
}

describe('forgetOfferedOrder', () => {
  test('drops the order and what only it reached; what a current order shares stays', () => {
    const client = clientWith([current], offered);
    // Guards the sample data: with different stores, the shared-record check below would prove
    // nothing.
    expect(current.store.id).toBe(offered.store.id);
    // Left over from elsewhere: not the request's, so not touched.
    client.cache.restore({...stored(client), 'Customer:old': {__typename: 'Customer', id: 'old'}});
    const before = stored(client);

    forgetOfferedOrder(cacheOf(client), 'X');

    const after = stored(client);
    const gone = Object.keys(before).filter(id => !(id in after));
    // The line has neither portion nor add-ons, so its cache key is just the item id, 77. Sorting
    // makes the comparison independent of record order.
    expect(gone.sort()).toEqual(['Customer:CX', 'Order:X', 'OrderItem:77']);
    expect(JSON.stringify(after)).not.toContain('"X"');
    expect(after[`Store:${current.store.id}`]).toBe(before[`Store:${current.store.id}`]);
    expect(after['Customer:old']).toBeDefined();
    const list = client.readQuery({query: CURRENT_ORDERS, variables: CURRENT_LIST_VARIABLES});
    expect(list?.orders).toEqual([current]);
  });

  test('keeps an order that the current list holds, whole', () => {
    // Order X is now reachable from the current list as well as from its own query, so it must not
    // be dropped.
    const client = clientWith([current, {...offered, statusTitle: 'ACCEPTED'}], offered);
    const before = stored(client)['Order:X'];

    forgetOfferedOrder(cacheOf(client), 'X');

    expect(stored(client)['Order:X']).toBe(before);
    expect(client.readQuery({query: ORDER, variables: {id: 'X'}})?.order?.id).toBe('X');
  });

  test('does nothing for an order the cache never held', () => {
    const client = clientWith([current], offered);
    const before = stored(client);

    forgetOfferedOrder(cacheOf(client), 'nope');

    // Compares by content, as each extract builds a new outer object.
    expect(stored(client)).toEqual(before);
  });

  test('lets go of the results kept of earlier reads once every few requests', () => {
    const client = clientWith([current], offered);
    const read = () => client.readQuery({query: CURRENT_ORDERS, variables: CURRENT_LIST_VARIABLES});
    const first = read();

    // Makes one call fewer than the threshold; with a threshold of 5 it would forget gone-1 to
    // gone-4. Ids the cache never held count as calls too.
    for (let count = 1; count < RELEASE_READS_EVERY; count += 1) {
      forgetOfferedOrder(cacheOf(client), `gone-${count}`);
    }
    // Reading unchanged data again returns the very same object as long as the cache keeps its
    // earlier results.
    expect(read()).toBe(first);

    forgetOfferedOrder(cacheOf(client), 'X');
    const fresh = read();
    // A new object with equal content shows that the kept results were released while the list's
    // data stayed as it was.
    expect(fresh).not.toBe(first);
    expect(fresh).toEqual(first);
  });
});
