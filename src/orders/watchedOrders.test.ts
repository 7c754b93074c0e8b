/*
 * Checks how the watched list is merged from fetched, pending and retained orders, in that order
 * and without doubles, and when a refresh lets a pending order go.
 */
import {buildOrder} from '../test/fixtures/order';
import {afterRefresh, watchedOrders} from './watchedOrders';
import type {PendingOrder} from './watchedOrders';

const a = buildOrder({id: '1'});
const b = buildOrder({id: '2'});
const c = buildOrder({id: '3'});
const ids = (orders: {id: string}[]) => orders.map(order => order.id);

describe('watchedOrders', () => {
  test.each([
    ['the list alone', [a, b], [], [], ['1', '2']],
    ['an accepted order the list lacks comes after it', [a], [c], [], ['1', '3']],
    ['an accepted order the list holds is not doubled', [a, c], [c], [], ['1', '3']],
    ['an order with its notice on show stays', [a], [], ['2'], ['1', '2']],
    ['a retained order the list holds again is not doubled', [a, b], [], ['2'], ['1', '2']],
  ])('%s', (_name, fetched, pendingOrders, retainedIds, expected) => {
    // `until` is only there to complete the type; `watchedOrders` does not read it.
    const pending = new Map<string, PendingOrder>(
      pendingOrders.map(order => [order.id, {order, until: 1}]),
    );
    // Retained orders are given by id alone, so they are looked up here.
    const known = new Map([a, b, c].map(order => [order.id, order]));
    expect(ids(watchedOrders(fetched, pending, new Set(retainedIds), known))).toEqual(expected);
  });
});

test('afterRefresh keeps the accepted orders that a later refresh must answer for', () => {
  const pending = new Map<string, PendingOrder>([
    ['1', {order: a, until: 3}],
    ['2', {order: b, until: 4}],
  ]);
  // An entry goes once the serial reaches its `until`: refresh 3 drops order 1, while refresh 2
  // keeps both.
  expect([...afterRefresh(pending, 3).keys()]).toEqual(['2']);
  expect([...afterRefresh(pending, 2).keys()]).toEqual(['1', '2']);
});
