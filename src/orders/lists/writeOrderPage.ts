import type {ApolloClient} from '@apollo/client';
import {CURRENT_ORDERS} from '../../graphql/Order';
import type {Order, OrdersVariables} from '../../graphql/Order';

/**
 * Orders written into the cache at once. A whole page of full order records, written and read
 * back in one go (by every screen that watches the list), holds a phone's screen up for a long
 * moment; a few at a time, one write per turn of the event loop, each stays short.
 */
export const ORDERS_PER_WRITE = 5;

const nextTurn = () => new Promise<void>(resolve => setTimeout(resolve, 0));

type ListVariables = Required<OrdersVariables>;

/**
 * Writes a page of the back end's list into the cached list at its offset, a few orders per
 * write, each write in a turn of its own (the first apart from the answer's own handling too).
 * A first page over a list already cached replaces at least as many orders as the list holds
 * in its first write, so that the list never looks shorter for a moment (and keeps its scroll
 * position).
 */
export async function writeOrderPage(
  client: ApolloClient<object>,
  variables: ListVariables,
  offset: number,
  page: readonly Order[],
): Promise<void> {
  let start = 0;
  do {
    await nextTurn();
    const held =
      start === 0 && offset === 0
        ? client.readQuery({query: CURRENT_ORDERS, variables})?.orders.length ?? 0
        : 0;
    const size = Math.max(ORDERS_PER_WRITE, held);
    client.writeQuery({
      query: CURRENT_ORDERS,
      variables: {...variables, offset: offset + start},
      data: {orders: page.slice(start, start + size)},
    });
    start += size;
  } while (start < page.length);
}
