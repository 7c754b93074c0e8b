/*
 * Exercises the local mutations that keep the cached orders in step: the current list, the
 * delivered list of each date, the sorted orders and the record of a single order. A typical test
 * seeds lists straight into the cache, sends one mutation and reads the cache back with the same
 * documents and variables. The lists hold references to one record per order, so a changed field
 * shows wherever that order is listed. Several mutations need their lists to be cached beforehand;
 * those failure cases compare the stored data before and after to prove that nothing was written.
 */
import {ApolloLink, Observable, gql} from '@apollo/client';
import type {ApolloClient, FetchResult, NormalizedCacheObject} from '@apollo/client';
import {CURRENT_ORDERS, GET_SORTED_ORDERS, query} from './Order';
import type {Order, SortedOrder} from './Order';
import {
  CURRENT_LIST_VARIABLES,
  deliveredListVariables,
  formatLocalDay,
} from './OrderCacheResolvers';
import {
  addOrderToCache,
  addOrderToHistory,
  removeOrderFromCache,
  updateCacheOrder,
  updateOrder,
} from './SharedMutations';
import {buildOrder} from '../test/fixtures/order';
import {createLocalStateClient} from '../test/fixtures/localStateClient';
import type {LocalStateClientOptions} from '../test/fixtures/localStateClient';

type Client = ApolloClient<NormalizedCacheObject>;

const RESET_CURRENT_ORDERS = gql`
  mutation resetCurrentOrders {
    resetCurrentOrders @client
  }
`;

const SET_NEAREST_ORDERS = gql`
  mutation setNearestOrders($orders: [Order]) {
    setNearestOrders(orders: $orders) @client
  }
`;

const TODAY = '2024-05-01';
const orderA = buildOrder({id: 'A'});
const orderB = buildOrder({id: 'B', paymentType: 'card', paymentStatus: 'PAID'});
/**
 * The sorted query also selects `coordinates`, so an order without them could not be read back
 * from that list.
 */
const withRoute = (order: Order): SortedOrder => ({
  ...order,
  coordinates: [{__typename: 'Coordinate', latitude: 24.7, longitude: 46.6}],
});

function clientWith(options: LocalStateClientOptions = {}): Client {
  return createLocalStateClient({today: () => TODAY, ...options});
}

/**
 * Seeding skips the network, so the variables must be the ones the resolvers use; a list written
 * under others counts as never fetched.
 */
function seedCurrent(client: Client, orders: Order[]): void {
  client.writeQuery({query: CURRENT_ORDERS, variables: CURRENT_LIST_VARIABLES, data: {orders}});
}

function seedDelivered(client: Client, date: string, orders: Order[]): void {
  client.writeQuery({
    query: CURRENT_ORDERS,
    variables: deliveredListVariables(date),
    data: {orders},
  });
}

function seedSorted(client: Client, sortedOrders: SortedOrder[]): void {
  client.writeQuery({query: GET_SORTED_ORDERS, data: {sortedOrders}});
}

/**
 * readQuery gives null when a requested field is missing, so a list that was never stored reads as
 * undefined, while a stored empty list reads as []. The failure tests depend on that difference.
 */
const readCurrent = (client: Client) =>
  client.readQuery({query: CURRENT_ORDERS, variables: CURRENT_LIST_VARIABLES})?.orders;
const readDelivered = (client: Client, date = TODAY) =>
  client.readQuery({query: CURRENT_ORDERS, variables: deliveredListVariables(date)})?.orders;
const readSorted = (client: Client) => client.readQuery({query: GET_SORTED_ORDERS})?.sortedOrders;
/**
 * The order need not have been queried alone: one that came in through a list is found by its id
 * as well.
 */
const readOrder = (client: Client, id: string) => client.readQuery({query, variables: {id}})?.order;
// Apollo keeps a root record for mutation answers; the lists and orders are what matter here.
function storedData(client: Client) {
  const data = {...client.cache.extract()};
  delete data.ROOT_MUTATION;
  return data;
}

const idsOf = (list: readonly {id: string}[] | null | undefined) => list?.map(order => order.id);

/** Answers the named server operations; any other operation fails. */
function serverLink(answers: Record<string, FetchResult['data']>): ApolloLink {
  return new ApolloLink(
    operation =>
      new Observable(observer => {
        const data = answers[operation.operationName];
        // Failing at once makes an unplanned request visible in the test that caused it. The table
        // is keyed by operation name, so CURRENT_ORDERS is answered under `Orders`.
        if (data === undefined) {
          observer.error(new Error(`unexpected ${operation.operationName}`));
          return;
        }
        observer.next({data});
        observer.complete();
      }),
  );
}

describe('addOrderToCache', () => {
  it('appends the order to the current list the screens fetched', async () => {
    const client = clientWith({link: serverLink({Orders: {orders: [orderA]}})});
    await client.query({query: CURRENT_ORDERS, variables: {type: 'CURRENT'}});

    const result = await client.mutate({mutation: addOrderToCache, variables: {order: orderB}});

    expect(result.data).toEqual({addOrderToCache: null});
    // The screens give only the type; the document's defaults supply the offset and the date, so
    // this must find the same stored list that the resolver extended.
    const asTheScreensRead = client.readQuery({
      query: CURRENT_ORDERS,
      variables: {type: 'CURRENT'},
    });
    expect(asTheScreensRead?.orders).toEqual([orderA, orderB]);
    expect(readOrder(client, 'B')).toEqual(orderB);
  });

  it('keeps one entry for an order that is already listed, in its place, with the new fields', async () => {
    const client = clientWith();
    seedCurrent(client, [orderA, orderB]);

    const accepted = {...orderA, statusTitle: 'PICKED', accepted: '2024-05-01T11:00:00.000Z'};
    await client.mutate({mutation: addOrderToCache, variables: {order: accepted}});

    // A keeps index 0 and the list keeps its length of 2; a plain append would have given A, B, A.
    expect(readCurrent(client)).toEqual([accepted, orderB]);
  });

  it('fails and writes nothing while the current list has never been fetched', async () => {
    const client = clientWith();
    const before = storedData(client);

    await expect(
      client.mutate({mutation: addOrderToCache, variables: {order: orderA}}),
    ).rejects.toThrow('Not in the cache: the current orders');

    expect(storedData(client)).toEqual(before);
    // Still undefined, not []: an empty list left behind would read as one that had already been
    // fetched.
    expect(readCurrent(client)).toBeUndefined();
  });
});

describe('updateCacheOrder', () => {
  it('changes only the given fields, in the current list, the single order and the sorted orders', async () => {
    const client = clientWith();
    seedCurrent(client, [orderA, orderB]);
    // The sorted orders run the other way round from the current list, so the checks below also
    // show that each list keeps its own order.
    seedSorted(client, [withRoute(orderB), withRoute(orderA)]);

    const result = await client.mutate({
      mutation: updateCacheOrder,
      variables: {order: {id: 'A', statusTitle: 'PICKED'}},
    });

    expect(result.data).toEqual({updateCacheOrder: null});
    const changed = {...orderA, statusTitle: 'PICKED'};
    expect(readCurrent(client)).toEqual([changed, orderB]);
    expect(readOrder(client, 'A')).toEqual(changed);
    expect(readSorted(client)).toEqual([withRoute(orderB), withRoute(changed)]);
  });

  describe('with many orders listed', () => {
    const others = Array.from({length: 12}, (_, index) => buildOrder({id: `O${index}`}));

    function seedMany(): Client {
      const client = clientWith();
      // A sits at index 6 of 13 in the current list and at index 0 of 13 in the sorted orders; the
      // delivered list holds only O0.
      seedCurrent(client, [...others.slice(0, 6), orderA, ...others.slice(6)]);
      seedSorted(client, [withRoute(orderA), ...others.map(withRoute)]);
      seedDelivered(client, TODAY, [others[0]]);
      return client;
    }

    /** The ids of the orders in each write the cache takes while `run` runs. */
    async function ordersWritten(client: Client, run: () => Promise<unknown>) {
      const writes: string[][] = [];
      // Bound before the spy is installed: afterwards `client.cache.write` is the mock itself, and
      // calling it from inside the mock would never end.
      const write = client.cache.write.bind(client.cache);
      const spy = jest.spyOn(client.cache, 'write').mockImplementation(options => {
        const ids = new Set<string>();
        // Walks arrays and nested objects alike, so an order counts wherever it sits in the
        // written result. The set keeps each id once per write: the current list would give 13
        // ids, a write of A alone gives ['A'].
        const walk = (value: unknown): void => {
          if (Array.isArray(value)) {
            value.forEach(walk);
          } else if (value && typeof value === 'object') {
            const record = value as {__typename?: string; id?: string};
            if (record.__typename === 'Order' && record.id !== undefined) {
              ids.add(String(record.id));
            }
            Object.values(record).forEach(walk);
          }
        };
        walk(options.result);
        writes.push([...ids]);
        return write(options);
      });
      try {
        await run();
      } finally {
        spy.mockRestore();
      }
      // Writes without any order, such as the one for the mutation's null answer, are left out.
      return writes.filter(ids => ids.length > 0);
    }

    it('writes the order alone, never the lists that hold it', async () => {
      const client = seedMany();

      const writes = await ordersWritten(client, () =>
        client.mutate({
          mutation: updateCacheOrder,
          variables: {order: {id: 'A', statusTitle: 'PICKED'}},
        }),
      );

      // Exactly one write with exactly one order. The spy sees only what passes through `write`;
      // the next test compares the stored objects themselves.
      expect(writes).toEqual([['A']]);
    });

    it('leaves the list references and every other record the very same objects', async () => {
      const client = seedMany();
      const before = client.cache.extract();

      await client.mutate({
        mutation: updateCacheOrder,
        variables: {order: {id: 'A', statusTitle: 'PICKED', paymentStatus: 'PAID'}},
      });

      const after = client.cache.extract();
      const lists = Object.keys(before.ROOT_QUERY ?? {}).filter(
        field => field.startsWith('orders:') || field === 'sortedOrders',
      );
      // Current, delivered and sorted. Without this count, a filter that matched nothing would let
      // the loop below pass unchecked.
      expect(lists).toHaveLength(3);
      lists.forEach(field => expect(after.ROOT_QUERY?.[field]).toBe(before.ROOT_QUERY?.[field]));
      // A is meant to change, the root query was compared list by list above, and the mutation
      // adds its answer to the mutation root.
      const records = Object.keys(before).filter(
        id => !['Order:A', 'ROOT_QUERY', 'ROOT_MUTATION'].includes(id),
      );
      expect(records.length).toBeGreaterThan(12);
      records.forEach(id => expect(after[id]).toBe(before[id]));
      // And every list shows the change through its reference.
      expect(readCurrent(client)?.[6]).toEqual({
        ...orderA,
        statusTitle: 'PICKED',
        paymentStatus: 'PAID',
      });
      expect(readSorted(client)?.[0].statusTitle).toBe('PICKED');
    });
  });

  it('leaves the sorted orders alone for an order that is not among them', async () => {
    const client = clientWith();
    seedCurrent(client, [orderA, orderB]);
    seedSorted(client, [withRoute(orderB)]);

    await client.mutate({
      mutation: updateCacheOrder,
      variables: {order: {id: 'A', paymentType: 'cashless', paidFromWallet: true}},
    });

    const changed = {...orderA, paymentType: 'cashless', paidFromWallet: true};
    expect(readCurrent(client)?.[0]).toEqual(changed);
    expect(readOrder(client, 'A')).toEqual(changed);
    // The sorted orders must be cached, but the order need not be among them; it is not added
    // either.
    expect(readSorted(client)).toEqual([withRoute(orderB)]);
  });

  it('replaces a nested record that is given whole and keeps the others', async () => {
    const client = clientWith();
    seedCurrent(client, [orderA]);
    const details = {
      __typename: 'OrderDetails' as const,
      invoice: 'https://example.com/i.png',
      items: [],
    };

    await client.mutate({mutation: updateCacheOrder, variables: {order: {id: 'A', details}}});

    expect(readOrder(client, 'A')).toEqual({...orderA, details});
  });

  // Each case withholds one thing the mutation needs: the first stores A without a current list,
  // the second lists only B, the third starts without the default sorted orders. The seeds are
  // functions because each test builds its own client.
  it.each<[string, (client: Client) => void, LocalStateClientOptions]>([
    [
      'the current list has never been fetched',
      client => client.writeQuery({query, variables: {id: 'A'}, data: {order: orderA}}),
      {},
    ],
    ['the order is not cached', client => seedCurrent(client, [orderB]), {}],
    [
      'the sorted orders are not cached',
      client => seedCurrent(client, [orderA, orderB]),
      {skipDefaults: true},
    ],
  ])('fails and writes nothing when %s', async (_case, seed, options) => {
    const client = clientWith(options);
    seed(client);
    const before = storedData(client);

    await expect(
      client.mutate({
        mutation: updateCacheOrder,
        variables: {order: {id: 'A', statusTitle: 'PICKED'}},
      }),
    ).rejects.toThrow('Not in the cache');

    // In the third case A is in the current list, so the resolver has to find everything it needs
    // before its first write; otherwise the new status would already be stored here.
    expect(storedData(client)).toEqual(before);
  });
});

describe('removeOrderFromCache', () => {
  it('takes the order out of the current list and the sorted orders', async () => {
    const client = clientWith();
    seedCurrent(client, [orderA, orderB]);
    seedSorted(client, [withRoute(orderA), withRoute(orderB)]);

    const result = await client.mutate({mutation: removeOrderFromCache, variables: {orderId: 'A'}});

    expect(result.data).toEqual({removeOrderFromCache: null});
    expect(idsOf(readCurrent(client))).toEqual(['B']);
    expect(idsOf(readSorted(client))).toEqual(['B']);
  });

  it('changes nothing for an order in neither list, however often it is sent', async () => {
    const client = clientWith();
    seedCurrent(client, [orderB]);
    seedSorted(client, [withRoute(orderB)]);
    const before = storedData(client);

    await client.mutate({mutation: removeOrderFromCache, variables: {orderId: 'A'}});
    await client.mutate({mutation: removeOrderFromCache, variables: {orderId: 'A'}});

    // An id that matches nothing is no error, unlike a list that is not cached, so a repeated
    // removal changes nothing.
    expect(storedData(client)).toEqual(before);
  });

  it.each<[string, (client: Client) => void, LocalStateClientOptions]>([
    [
      'the current list has never been fetched',
      client => seedSorted(client, [withRoute(orderA)]),
      {},
    ],
    [
      'the sorted orders are not cached',
      client => seedCurrent(client, [orderA]),
      {skipDefaults: true},
    ],
  ])('fails and writes nothing when %s', async (_case, seed, options) => {
    const client = clientWith(options);
    seed(client);
    const before = storedData(client);

    await expect(
      client.mutate({mutation: removeOrderFromCache, variables: {orderId: 'A'}}),
    ).rejects.toThrow('Not in the cache');

    // A must still be in the list that was seeded: neither list may lose it before both have been
    // found.
    expect(storedData(client)).toEqual(before);
  });
});

describe('addOrderToHistory', () => {
  const earlier = buildOrder({id: 'X', statusTitle: 'DELIVERED'});
  const deliveredA = {...orderA, statusTitle: 'DELIVERED'};

  it("appends the order to today's delivered list only", async () => {
    const client = clientWith();
    seedDelivered(client, TODAY, [earlier]);
    seedDelivered(client, '2024-04-30', []);

    const result = await client.mutate({
      mutation: addOrderToHistory,
      variables: {order: deliveredA},
    });

    expect(result.data).toEqual({addOrderToHistory: null});
    expect(readDelivered(client)).toEqual([earlier, deliveredA]);
    expect(readDelivered(client, '2024-04-30')).toEqual([]);
  });

  it('lists an order delivered twice once', async () => {
    const client = clientWith();
    seedDelivered(client, TODAY, [earlier]);

    await client.mutate({mutation: addOrderToHistory, variables: {order: deliveredA}});
    await client.mutate({mutation: addOrderToHistory, variables: {order: deliveredA}});

    expect(idsOf(readDelivered(client))).toEqual(['X', 'A']);
  });

  it("fails and writes nothing while today's list has never been fetched", async () => {
    const client = clientWith();
    seedDelivered(client, '2024-04-30', [earlier]);
    const before = storedData(client);

    await expect(
      client.mutate({mutation: addOrderToHistory, variables: {order: deliveredA}}),
    ).rejects.toThrow(`Not in the cache: the orders delivered on ${TODAY}`);

    expect(storedData(client)).toEqual(before);
  });

  it('reads and writes the list of one date when the day changes in between', async () => {
    // Each call to `today` hands out the next day: first 1 May, then 2 May, then 3 May for good. A
    // resolver that asked twice would read the list of 1 May and then turn to that of 2 May, so
    // the date must be taken once per mutation.
    const days = ['2024-05-01', '2024-05-02'];
    const client = clientWith({today: () => days.shift() ?? '2024-05-03'});
    seedDelivered(client, '2024-05-01', []);

    await client.mutate({mutation: addOrderToHistory, variables: {order: deliveredA}});

    expect(idsOf(readDelivered(client, '2024-05-01'))).toEqual(['A']);
    expect(readDelivered(client, '2024-05-02')).toBeUndefined();
  });

  // Months count from 0, so the date built here is 5 January, 00:30 local time. Riyadh is three
  // hours ahead of UTC, where it is still 21:30 on 4 January, and a date cut from an ISO string
  // would be one day short.
  it("takes the date from the device's local time", () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Riyadh';
    try {
      // 00:30 in Riyadh is still the day before in UTC.
      expect(formatLocalDay(new Date(2024, 0, 5, 0, 30))).toBe('2024-01-05');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('resetCurrentOrders and setNearestOrders', () => {
  it('resetCurrentOrders leaves two empty lists, even on a cache that holds neither', async () => {
    // Without the defaults neither list exists. The reset writes both without needing them first,
    // unlike the mutations above.
    const client = clientWith({skipDefaults: true});

    const result = await client.mutate({mutation: RESET_CURRENT_ORDERS});

    expect(result.data).toEqual({resetCurrentOrders: null});
    expect(readCurrent(client)).toEqual([]);
    expect(readSorted(client)).toEqual([]);
  });

  it('resetCurrentOrders empties lists that hold orders', async () => {
    const client = clientWith();
    seedCurrent(client, [orderA]);
    seedSorted(client, [withRoute(orderA)]);

    await client.mutate({mutation: RESET_CURRENT_ORDERS});

    expect(readCurrent(client)).toEqual([]);
    expect(readSorted(client)).toEqual([]);
  });

  it('setNearestOrders replaces the sorted orders whole and answers true', async () => {
    const client = clientWith();
    seedSorted(client, [withRoute(orderA)]);

    const result = await client.mutate({
      mutation: SET_NEAREST_ORDERS,
      variables: {orders: [withRoute(orderB)]},
    });

    expect(result.data).toEqual({setNearestOrders: true});
    expect(readSorted(client)).toEqual([withRoute(orderB)]);
  });
});

describe('one record per order', () => {
  it('shows a server answer for one order in every list that holds it', async () => {
    const client = clientWith({
      link: serverLink({
        Orders: {orders: [orderA, orderB]},
        updateOrder: {
          updateOrder: {
            __typename: 'Order',
            id: 'A',
            statusTitle: 'PICKED',
            arrived: '2024-05-01T10:20:00Z',
          },
        },
      }),
    });
    await client.query({query: CURRENT_ORDERS, variables: {type: 'CURRENT'}});
    seedDelivered(client, TODAY, [orderA]);
    // All lists are seeded before the mutation, since seeding writes the whole of `orderA` and
    // would put its old status back over the answer.
    seedSorted(client, [withRoute(orderA)]);

    // The answer names the order by type and id, which lead the cache to A's record; the fields it
    // does not carry stay as they were.
    await client.mutate({mutation: updateOrder, variables: {id: 'A', status: 'PICKED'}});

    expect(readCurrent(client)?.[0].statusTitle).toBe('PICKED');
    expect(readDelivered(client)?.[0].statusTitle).toBe('PICKED');
    expect(readSorted(client)?.[0].statusTitle).toBe('PICKED');
    expect(readOrder(client, 'A')?.statusTitle).toBe('PICKED');
    expect(readCurrent(client)?.[1]).toEqual(orderB);
  });

  it('answers a single-order query for an order of the current list from the cache', async () => {
    const client = clientWith({link: serverLink({Orders: {orders: [orderA]}})});
    await client.query({query: CURRENT_ORDERS, variables: {type: 'CURRENT'}});

    // The link knows no `Order` operation: an answer can only come from the cache.
    const {data} = await client.query({query, variables: {id: 'A'}});

    // The read is complete because both documents splice in the same ORDER_SELECTION: the list
    // fetch brought every field the single query asks for. A field added to the single query alone
    // would send it to the link, which answers with an error.
    expect(data.order).toEqual(orderA);
  });
});
