/*
 * Turns an order's status into the entries of its help menu. One function picks the permitted
 * action values, and the exported one filters a fixed table by them, so icons and labels live in a
 * single place.
 */
import {
  ACCEPTED,
  CANCELED_BY_CUSTOMER,
  CANCELED_BY_DRIVER,
  DELIVERED,
  DELIVERING,
  PICKED,
  PICKING_UP,
} from '../../graphql/OrderEnums';
import {SupportActions} from '../SupportActions';

export type OrderActionEntry = {icon: string; label: string; value: string};

/**
 * The sequence here is the sequence on screen; reordering the arrays in valuesFor has no effect.
 */
const ENTRIES: readonly OrderActionEntry[] = [
  {icon: 'store', label: 'HomeScreen.actions.store_location', value: SupportActions.STORE},
  {icon: 'help', label: 'HomeScreen.actions.cancel_order', value: SupportActions.CANCEL_ORDER},
  {icon: 'user', label: 'HomeScreen.actions.customer_location', value: SupportActions.CUSTOMER},
  {icon: 'iconContact', label: 'HomeScreen.actions.call_customer', value: SupportActions.CALL},
  {icon: 'iconChat', label: 'HomeScreen.actions.support_chat', value: SupportActions.SUPPORT_CHAT},
];

/**
 * Statuses that offer chat only when showChatAfterDelivery is set; it governs both cancellations
 * as well as delivery.
 */
const FINISHED = [DELIVERED, CANCELED_BY_CUSTOMER, CANCELED_BY_DRIVER];

function valuesFor(
  order: {statusTitle: string; overlap?: boolean | null},
  index: number,
  showChatAfterDelivery: boolean,
): readonly string[] {
  const {CANCEL_ORDER, CALL, CUSTOMER, STORE, SUPPORT_CHAT} = SupportActions;
  switch (order.statusTitle) {
    case ACCEPTED:
      // An overlapping order at index 1 gets two actions; the same order at index 0 gets all four.
      return index !== 0 && order.overlap
        ? [CANCEL_ORDER, SUPPORT_CHAT]
        : [STORE, CANCEL_ORDER, CALL, SUPPORT_CHAT];
    case PICKING_UP:
      return [CANCEL_ORDER, CALL, SUPPORT_CHAT];
    case PICKED:
    case DELIVERING:
      return [CANCEL_ORDER, CUSTOMER, CALL, SUPPORT_CHAT];
    // Any status not named above ends here, and unless it is a finished one with chat enabled it
    // gets an empty menu.
    default:
      return FINISHED.includes(order.statusTitle) && showChatAfterDelivery ? [SUPPORT_CHAT] : [];
  }
}

/** The help actions an order offers in its status, always in the menu's own order. */
export function orderActionEntries(
  order: {statusTitle: string; overlap?: boolean | null},
  index = 0,
  showChatAfterDelivery = false,
): OrderActionEntry[] {
  const values = valuesFor(order, index, showChatAfterDelivery);
  return ENTRIES.filter(entry => values.includes(entry.value));
}
