import {
  ACCEPTED,
  CANCELED_BY_CUSTOMER,
  CANCELED_BY_DRIVER,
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

const CHAT_AFTER_END: readonly string[] = [DELIVERED, CANCELED_BY_DRIVER, CANCELED_BY_CUSTOMER];
const MINUTE_MS = 60 * 1000;

/** The after-order chat window in minutes: a text of decimal digits only, else none. */
export function chatLimitMinutes(limit: string | null | undefined): number | null {
  return typeof limit === 'string' && /^[0-9]+$/.test(limit) ? Number(limit) : null;
}

/**
 * The whole minutes for which the support chat about a delivered or cancelled order stays
 * open, counted from the minutes elapsed since it ended (truncated); 0 when it is closed.
 */
export function afterOrderChatMinutes(
  order: Pick<Order, 'statusTitle' | 'delivered' | 'cancelled'>,
  limit: string | null | undefined,
  now: number,
): number {
  const minutes = chatLimitMinutes(limit);
  const ended = order.delivered || order.cancelled;
  if (!minutes || !ended || !CHAT_AFTER_END.includes(order.statusTitle)) {
    return 0;
  }
  const endedAt = Date.parse(ended);
  if (Number.isNaN(endedAt)) {
    return 0;
  }
  // A clock slightly behind the back end's must not stretch the window beyond its limit.
  const elapsed = Math.max(0, Math.trunc((now - endedAt) / MINUTE_MS));
  return Math.max(0, minutes - elapsed);
}
