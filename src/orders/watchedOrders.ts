import type {Order} from '../graphql/Order';

/** An order accepted here that the list may not hold yet, until the refresh numbered `until`. */
export type PendingOrder = {order: Order; until: number};

/**
 * The orders a request layer watches: the last fetched list, then the orders accepted here that
 * the refresh after the accept has not answered yet, then any order whose watcher holds on to it
 * although the list no longer has it (its first status has not come yet, or its notice is on
 * show: a cancellation that came right after the accept). No notice is lost to a refresh.
 */
export function watchedOrders(
  fetched: readonly Order[],
  pending: ReadonlyMap<string, PendingOrder>,
  retained: ReadonlySet<string>,
  known: ReadonlyMap<string, Order>,
): Order[] {
  const listed = new Set(fetched.map(order => String(order.id)));
  const watched = [...fetched];
  const add = (order: Order | undefined) => {
    if (order && !listed.has(String(order.id))) {
      listed.add(String(order.id));
      watched.push(order);
    }
  };
  pending.forEach(({order}) => add(order));
  retained.forEach(id => add(known.get(id)));
  return watched;
}

/** The pending orders that a refresh numbered `serial` has answered for. */
export function afterRefresh(
  pending: ReadonlyMap<string, PendingOrder>,
  serial: number,
): Map<string, PendingOrder> {
  return new Map([...pending].filter(([, entry]) => entry.until > serial));
}
