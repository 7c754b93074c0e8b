import {
  ACCEPTED,
  CARD,
  CASH,
  DELIVERED,
  DELIVERING,
  PICKED,
  PICKING_UP,
} from '../../graphql/OrderEnums';
import type {Order} from '../../graphql/Order';
import {nextStep} from '../steps/OrderSteps';

/** What stands in the middle of a card: the store (with its distance or its comments) or the customer. */
export type CardBlock = 'storeDistance' | 'storeComments' | 'customer';

type StatusOrder = Pick<Order, 'statusTitle'>;

export function cardBlock({statusTitle}: StatusOrder): CardBlock {
  if (statusTitle === PICKING_UP) {
    return 'storeComments';
  }
  if (statusTitle === PICKED || statusTitle === DELIVERING) {
    return 'customer';
  }
  return 'storeDistance';
}

/** An accepted order is not the driver's yet in the store's eyes, so it shows no id. */
export const showsIdBadge = ({statusTitle}: StatusOrder) => statusTitle !== ACCEPTED;

/** Where the directions button leads, or none. */
export function directionsTarget(order: Pick<Order, 'statusTitle' | 'address' | 'dropAddress'>) {
  if (order.statusTitle === ACCEPTED || order.statusTitle === PICKING_UP) {
    return order.address;
  }
  return order.statusTitle === PICKED ? order.dropAddress : null;
}

/** A custom order's amounts are known only once it is picked. */
export const showsAmounts = ({isCustom, statusTitle}: Pick<Order, 'isCustom' | 'statusTitle'>) =>
  !isCustom || statusTitle === PICKED || statusTitle === DELIVERING || statusTitle === DELIVERED;

const PAYMENT_SHOWN = [ACCEPTED, PICKING_UP, PICKED, DELIVERING, DELIVERED];

/** The payment method's key, or none for the statuses that do not show it. */
export function cardPaymentMethod(
  order: Pick<Order, 'isCustom' | 'statusTitle' | 'paymentType'>,
): string | null {
  if (!PAYMENT_SHOWN.includes(order.statusTitle)) {
    return null;
  }
  return order.isCustom ? CASH : order.paymentType;
}

export const isCardMethod = (method: string | null) => method === CARD;

/**
 * The target of the card's step button, or none: waiting orders always step from the list; a
 * carried order steps only when it is the current one and no Pickup All is pending.
 */
export function cardStepTarget(
  order: Pick<Order, 'id' | 'statusTitle'>,
  currentOrderId: string | null | undefined,
  pickUpAll: boolean,
): string | undefined {
  const {statusTitle} = order;
  if (statusTitle === ACCEPTED || statusTitle === PICKING_UP) {
    return nextStep(order);
  }
  if (statusTitle === PICKED || statusTitle === DELIVERING) {
    return order.id === currentOrderId && !pickUpAll ? nextStep(order) : undefined;
  }
  return undefined;
}

/**
 * The current list as shown: with more than two orders, those of the first order's store come
 * first, each group in list order.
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

/** The list holds more than one order and its second one (as fetched) is a double order. */
export const listHasOverlapOrder = (orders: readonly Pick<Order, 'overlap'>[]) =>
  orders.length > 1 && Boolean(orders[1].overlap);
