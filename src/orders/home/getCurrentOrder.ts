import {ACCEPTED, DELIVERED, DELIVERING, PICKED, PICKING_UP} from '../../graphql/OrderEnums';

/** The fields of an order that the choice reads. */
export type ChoosableOrder = {id: string; statusTitle: string; overlap?: boolean | null};

const ACTIVE = [ACCEPTED, PICKING_UP, PICKED, DELIVERING];

/**
 * The one order the home (and the current-orders list) serves now: the first one not delivered,
 * or the first active one of the route order when the list holds it; while a picked order is
 * carried, a waiting order is served first unless the second order is a double order.
 */
export function getCurrentOrder<T extends ChoosableOrder>(
  orders: readonly T[],
  sortedOrders: readonly ChoosableOrder[],
): T | undefined {
  let choice = orders.find(order => order.statusTitle !== DELIVERED);
  if (!choice) {
    return undefined;
  }
  const firstSorted = sortedOrders.find(order => ACTIVE.includes(order.statusTitle));
  if (firstSorted) {
    choice = orders.find(order => order.id === firstSorted.id) ?? choice;
  }
  const waiting = orders.find(
    order => (order.statusTitle === ACCEPTED || order.statusTitle === PICKING_UP) && !order.overlap,
  );
  if (orders.length > 1 && choice.statusTitle === PICKED && waiting && !orders[1].overlap) {
    return waiting;
  }
  return choice;
}
