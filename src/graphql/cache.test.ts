/*
 * Checks the rules of the cache that `createCache` builds: how an order line gets its identity,
 * how an order is shared between lists and single answers, and how pages of a list are joined. The
 * tests write answers with `writeQuery` and read them back with `readQuery`, so no server or link
 * takes part. Each cache test builds its own cache, so no record leaks from one to the next.
 */
import {gql} from '@apollo/client';
import {createCache, orderItemIdentity} from './cache';

describe('order line identity', () => {
  // The identity is the item's id, its portion's id and its add-ons' ids joined by '-', with ':'
  // between the parts. A null portion or an empty add-on list counts as absent. Add-ons without a
  // portion keep the empty middle place, '9::3', since '9:3' would mean portion 3. Without an id
  // the result is undefined.
  test.each([
    ['item, portion and add-ons', {id: 9, portion: {id: 7}, addons: [{id: 3}, {id: 5}]}, '9:7:3-5'],
    ['item alone', {id: 9, portion: null, addons: []}, '9'],
    ['item with a portion', {id: 9, portion: {id: 7}}, '9:7'],
    ['item with add-ons only', {id: 9, addons: [{id: 3}]}, '9::3'],
    ['no id', {name: 'Tea'}, undefined],
  ])('%s', (_name, item, identity) => {
    expect(orderItemIdentity({__typename: 'OrderItem', ...item})).toBe(identity);
  });

  // Joined without a separator, both lines would give '123'; with it they are '1:23' and '12:3'.
  it('keeps lines apart whose ids would run together', () => {
    const first = orderItemIdentity({__typename: 'OrderItem', id: 1, portion: {id: 23}});
    const second = orderItemIdentity({__typename: 'OrderItem', id: 12, portion: {id: 3}});
    expect(first).not.toBe(second);
  });
});

/**
 * Selects the ids of portion and add-ons because the line's identity is made from them, and `name`
 * so that a test can tell which record a line was read from.
 */
const LIST = gql`
  query List {
    orders {
      id
      statusTitle
      details {
        items {
          id
          name
          portion {
            id
          }
          addons {
            id
          }
        }
      }
    }
  }
`;

/**
 * Asks only for fields that LIST also brings, so a record written by LIST can answer it in full.
 */
const ONE = gql`
  query One($id: ID!) {
    order(id: $id) {
      id
      statusTitle
    }
  }
`;

const ONE_WITH_MORE = gql`
  query OneWithMore($id: ID!) {
    order(id: $id) {
      id
      statusTitle
      customer {
        id
      }
    }
  }
`;

/**
 * With no add-ons the identity is just item and portion: `item(1, 23)` becomes '1:23'.
 */
const item = (id: number, portion: number) => ({
  __typename: 'OrderItem',
  id,
  name: `item ${id}`,
  portion: {__typename: 'OrderItemPortion', id: portion},
  addons: [],
});

/**
 * `__typename` is needed along with `id`: the cache names a record by both.
 */
const order = (id: string, statusTitle: string, items: object[]) => ({
  __typename: 'Order',
  id,
  statusTitle,
  details: {__typename: 'OrderDetails', items},
});

describe('order cache', () => {
  it('answers a single order from the record a list brought', () => {
    const cache = createCache();
    cache.writeQuery({
      query: LIST,
      data: {orders: [order('1', 'ACCEPTED', []), order('2', 'PICKED', [])]},
    });

    // Nothing was ever written under `order(id: "2")`; the cache has to lead the single query to
    // the record the list stored.
    expect(cache.readQuery({query: ONE, variables: {id: '2'}})).toEqual({
      order: {__typename: 'Order', id: '2', statusTitle: 'PICKED'},
    });
    // A field the list did not bring is a miss, so the document goes to the back end.
    expect(cache.readQuery({query: ONE_WITH_MORE, variables: {id: '2'}})).toBeNull();
    // No list brought order 3, so the read must miss with null, not answer with an empty order.
    expect(cache.readQuery({query: ONE, variables: {id: '3'}})).toBeNull();
  });

  it('keeps one record per order, so a change shows in every answer', () => {
    const cache = createCache();
    cache.writeQuery({query: LIST, data: {orders: [order('1', 'ACCEPTED', [])]}});
    cache.writeQuery({
      query: ONE,
      variables: {id: '1'},
      data: {order: {__typename: 'Order', id: '1', statusTitle: 'PICKING_UP'}},
    });
    // The second write names only the status, so the list can still be read only if it merges into
    // the record and keeps `details`.
    expect(
      cache.readQuery<{orders: {statusTitle: string}[]}>({query: LIST})?.orders[0].statusTitle,
    ).toBe('PICKING_UP');
  });

  it('stores lines with colliding ids as two records', () => {
    const cache = createCache();
    cache.writeQuery({
      query: LIST,
      data: {orders: [order('1', 'ACCEPTED', [item(1, 23), item(12, 3)])]},
    });
    const read = cache.readQuery<{orders: {details: {items: {name: string}[]}}[]}>({query: LIST});
    // Were both lines one record, the later write would win and both names would read 'item 12'.
    expect(read?.orders[0].details.items.map(line => line.name)).toEqual(['item 1', 'item 12']);
  });
});

/**
 * Page size is the literal 100, as in LIMIT_QUERY_ORDERS, and `$offset` is passed as `skip`.
 */
const PAGE = gql`
  query Page($offset: Int = 0, $type: String, $date: String = "") {
    orders(limit: 100, skip: $offset, type: $type, date: $date) {
      id
      statusTitle
    }
  }
`;

type PageData = {orders: {id: string}[]};

const orders = (...ids: string[]) =>
  ids.map(id => ({__typename: 'Order', id, statusTitle: 'DELIVERED'}));

/**
 * Ids are text, as in the orders: `range(101, 30)` runs from '101' to '130'.
 */
const range = (from: number, count: number) =>
  Array.from({length: count}, (_, index) => String(from + index));

describe('order list pages', () => {
  const write = (cache: ReturnType<typeof createCache>, offset: number, ids: string[], date = '') =>
    cache.writeQuery({
      query: PAGE,
      variables: {offset, type: 'HISTORY', date},
      data: {orders: orders(...ids)},
    });
  // Reads with offset 0 and still expects the whole joined list, not its first 100 entries. Gives
  // undefined when that list is not cached.
  const listOf = (cache: ReturnType<typeof createCache>, date = '', type = 'HISTORY') =>
    cache
      .readQuery<PageData>({query: PAGE, variables: {offset: 0, type, date}})
      ?.orders.map(entry => entry.id);

  // 100 entries from offset 0 and 30 from offset 100 make one list of 130, in order.
  it('appends a further page to the list the first page started', () => {
    const cache = createCache();
    write(cache, 0, range(1, 100));
    write(cache, 100, range(101, 30));
    expect(listOf(cache)).toEqual(range(1, 130));
  });

  it('replaces the whole list with an answer from offset 0', () => {
    const cache = createCache();
    write(cache, 0, range(1, 100));
    write(cache, 100, range(101, 100));
    // An answer from offset 0 is a fresh start: the 200 entries held before shrink to these two,
    // and nothing of the second page is left behind.
    write(cache, 0, ['7', '8']);
    expect(listOf(cache)).toEqual(['7', '8']);
  });

  it('keeps each kind and day its own list', () => {
    const cache = createCache();
    write(cache, 0, ['1', '2'], '2027-01-09');
    write(cache, 0, ['3'], '2027-01-10');
    // This day's list holds one order, yet the page claims offset 100. The order is appended right
    // after '3', with no gap for the places between.
    write(cache, 100, ['4'], '2027-01-10');
    cache.writeQuery({
      query: PAGE,
      variables: {offset: 0, type: 'CURRENT', date: ''},
      data: {orders: orders('5')},
    });
    expect(listOf(cache, '2027-01-09')).toEqual(['1', '2']);
    expect(listOf(cache, '2027-01-10')).toEqual(['3', '4']);
    expect(listOf(cache, '', 'CURRENT')).toEqual(['5']);
  });

  // Offsets shift when orders arrive between two fetches, so a later page can repeat an entry
  // already held; it must be listed once.
  it('leaves out an order a later page repeats, and an empty page changes nothing', () => {
    const cache = createCache();
    write(cache, 0, range(1, 100));
    // A newer order pushed order 100 onto the next page.
    write(cache, 100, ['100', '101']);
    // Offset 101 is the end of the list, where a further fetch finds nothing. The empty page must
    // neither clear the list nor shorten it.
    write(cache, 101, []);
    // 100 entries plus two, less the repeated '100', leaves 101 with '101' last.
    expect(listOf(cache)).toEqual(range(1, 101));
  });
});
