import type {Resolvers} from '@apollo/client';
import dayjs from 'dayjs';
import {CURRENT_ORDERS, GET_SORTED_ORDERS, query} from './Order';
import type {Order, OrdersVariables, SortedOrder} from './Order';
import {CURRENT, ONLY_DELIVERED} from './OrderEnums';
import type {LocalContext} from './localContext';

/** The cached answer of CURRENT_ORDERS that the app treats as the driver's current orders. */
export const CURRENT_LIST_VARIABLES: Required<OrdersVariables> = {
  type: CURRENT,
  offset: 0,
  date: '',
};

/** The cached answer of CURRENT_ORDERS that holds the orders delivered on `date`. */
export function deliveredListVariables(date: string): Required<OrdersVariables> {
  return {type: ONLY_DELIVERED, offset: 0, date};
}

/** Raised when an edit needs a list or an order that the cache does not hold; nothing is written. */
export class NotCachedError extends Error {
  constructor(what: string) {
    super(`Not in the cache: ${what}`);
    this.name = 'NotCachedError';
  }
}

type OrderChange = Partial<SortedOrder> & {id: Order['id']};
type Identified = {id: Order['id']};

const sameOrder = (id: unknown) => (entry: Identified) => String(entry.id) === String(id);

// Lays the given fields over the old entry one level deep: a nested record given whole replaces
// the old one, and every field left out (the type name included) keeps its old value.
function merge<Entry extends Identified>(entry: Entry, change: OrderChange): Entry {
  return {...entry, ...change};
}

// An order given without a type name would be stored apart from its record.
const asRecord = <Entry extends Identified>(order: Entry): Entry => ({
  __typename: 'Order',
  ...order,
});

/** Puts `order` in place of the entry with its id, or at the end when the list has none. */
function withOrder<Entry extends Identified>(list: readonly Entry[], order: Entry): Entry[] {
  const index = list.findIndex(sameOrder(order.id));
  if (index < 0) {
    return [...list, order];
  }
  return list.map((entry, position) => (position === index ? order : entry));
}

function withoutOrder<Entry extends Identified>(
  list: readonly Entry[],
  orderId: unknown,
): Entry[] | undefined {
  const index = list.findIndex(sameOrder(orderId));
  if (index < 0) {
    return undefined;
  }
  return list.filter((_entry, position) => position !== index);
}

function readOrderList(
  {cache}: LocalContext,
  variables: Required<OrdersVariables>,
  what: string,
): Order[] {
  const data = cache.readQuery({query: CURRENT_ORDERS, variables});
  if (data === null) {
    throw new NotCachedError(what);
  }
  return data.orders;
}

function writeOrderList(
  {cache}: LocalContext,
  variables: Required<OrdersVariables>,
  orders: Order[],
): void {
  cache.writeQuery({query: CURRENT_ORDERS, variables, data: {orders}});
}

function readSortedOrders({cache}: LocalContext): SortedOrder[] {
  const data = cache.readQuery({query: GET_SORTED_ORDERS});
  if (data === null) {
    throw new NotCachedError('the route-sorted orders');
  }
  return data.sortedOrders;
}

function writeSortedOrders({cache}: LocalContext, sortedOrders: SortedOrder[]): void {
  cache.writeQuery({query: GET_SORTED_ORDERS, data: {sortedOrders}});
}

/** A day of the device's clock in local time, "YYYY-MM-DD". */
export const formatLocalDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

export type OrderCacheOptions = {
  /** Today's date on the device's clock, "YYYY-MM-DD". */
  today?: () => string;
};

export function createOrderCacheResolvers({
  today = () => formatLocalDay(new Date()),
}: OrderCacheOptions = {}) {
  const resolvers: Resolvers = {
    Mutation: {
      addOrderToCache(_root, {order}: {order: Order}, context: LocalContext) {
        const current = readOrderList(context, CURRENT_LIST_VARIABLES, 'the current orders');
        writeOrderList(context, CURRENT_LIST_VARIABLES, withOrder(current, asRecord(order)));
        return null;
      },

      updateCacheOrder(_root, {order}: {order: OrderChange}, context: LocalContext) {
        // Every read comes first, so a miss leaves all three untouched.
        readOrderList(context, CURRENT_LIST_VARIABLES, 'the current orders');
        const variables = {id: String(order.id)};
        const single = context.cache.readQuery({query, variables});
        if (single === null || single.order === null) {
          throw new NotCachedError(`the order ${variables.id}`);
        }
        readSortedOrders(context);

        // The lists hold references to the order's one record: writing the record changes the
        // order wherever it is listed, and no list is written again. A watcher's write thus costs
        // the same however many orders the lists hold.
        context.cache.writeQuery({query, variables, data: {order: merge(single.order, order)}});
        return null;
      },

      removeOrderFromCache(_root, {orderId}: {orderId: Order['id']}, context: LocalContext) {
        // Both reads come first, so a miss leaves both lists untouched.
        const current = readOrderList(context, CURRENT_LIST_VARIABLES, 'the current orders');
        const sorted = readSortedOrders(context);
        const remaining = withoutOrder(current, orderId);
        if (remaining) {
          writeOrderList(context, CURRENT_LIST_VARIABLES, remaining);
        }
        const sortedRemaining = withoutOrder(sorted, orderId);
        if (sortedRemaining) {
          writeSortedOrders(context, sortedRemaining);
        }
        return null;
      },

      addOrderToHistory(_root, {order}: {order: Order}, context: LocalContext) {
        // One date for the read and the write, even across midnight.
        const variables = deliveredListVariables(today());
        const what = `the orders delivered on ${variables.date}`;
        const delivered = readOrderList(context, variables, what);
        writeOrderList(context, variables, withOrder(delivered, asRecord(order)));
        return null;
      },

      resetCurrentOrders(_root, _args, context: LocalContext) {
        writeOrderList(context, CURRENT_LIST_VARIABLES, []);
        writeSortedOrders(context, []);
        return null;
      },

      setNearestOrders(_root, {orders}: {orders: SortedOrder[]}, context: LocalContext) {
        writeSortedOrders(context, orders.map(asRecord));
        return true;
      },
    },
  };
  return resolvers;
}

export const OrderCacheResolvers = createOrderCacheResolvers();
