import type {Order, OrdersVariables} from '../../graphql/Order';
import {CURRENT, DELIVERED} from '../../graphql/OrderEnums';
import type {OrderListType} from '../../graphql/OrderEnums';
import {LIMIT_QUERY_ORDERS} from '../../graphql/OrderQueryConstants';

/** The first page of a list: the current list goes with no date, any other with its day. */
export function listVariables(
  type: OrderListType,
  selectedDate: string | null | undefined,
): Required<OrdersVariables> {
  return {offset: 0, type, date: type === CURRENT ? '' : selectedDate ?? ''};
}

/**
 * The current list as shown: with more than two orders, those of the first order's store come
 * first, each group in list order. Any other list is shown as fetched.
 */
export function groupByFirstStore<T extends Pick<Order, 'store'>>(orders: readonly T[]): T[] {
  if (orders.length <= 2) {
    return [...orders];
  }
  const storeId = orders[0].store?.id;
  const first = orders.filter(order => order.store?.id === storeId);
  const rest = orders.filter(order => order.store?.id !== storeId);
  return [...first, ...rest];
}

export function shownOrders<T extends Pick<Order, 'store'>>(
  type: OrderListType,
  orders: readonly T[],
): readonly T[] {
  return type === CURRENT ? groupByFirstStore(orders) : orders;
}

/** The list holds more than one order and its second one (as fetched) is a double order. */
export const listHasOverlapOrder = (orders: readonly Pick<Order, 'overlap'>[]) =>
  orders.length > 1 && Boolean(orders[1].overlap);

/** A further page is worth asking only of a full list that has not come to its end yet. */
export function canAskNextPage({
  length,
  complete,
  loading,
}: {
  length: number;
  complete: boolean;
  loading: boolean;
}): boolean {
  return length >= LIMIT_QUERY_ORDERS && !complete && !loading;
}

/**
 * The back end has nothing beyond a page that came back short or added nothing to the list.
 * Only a fetched page decides this: a cache write of the same length (an order updated in
 * place) says nothing about the end of the list.
 */
export const pageEndsList = (pageLength: number, lengthBefore: number, lengthAfter: number) =>
  pageLength < LIMIT_QUERY_ORDERS || lengthAfter === lengthBefore;

/** The delivered orders a current list still holds, as one key ("" for none). */
export function deliveredKey(
  type: OrderListType,
  orders: readonly Pick<Order, 'id' | 'statusTitle'>[],
): string {
  if (type !== CURRENT) {
    return '';
  }
  return orders
    .filter(order => order.statusTitle === DELIVERED)
    .map(order => order.id)
    .join(',');
}
