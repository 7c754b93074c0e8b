import {
  ACCEPTED,
  CANCELED_BY_CUSTOMER,
  CANCELED_BY_DRIVER,
  CARD,
  CASH,
  CASHLESS,
  DELIVERED,
  DELIVERING,
  KILLED,
  NOT_PICKED_UP,
  PICKING_UP,
  REJECTED,
} from '../../graphql/OrderEnums';
import type {Order} from '../../graphql/Order';
import {halalasText, toHalalas} from './orderMoney';

const MOVRI_CASHBACK = 'MOVRI_CASHBACK';

type PopupOrder = Pick<Order, 'isCustom' | 'paymentType' | 'statusTitle' | 'discounted'>;

/** The payment pop-up's key for the order as it is when the screen first holds it, or null. */
export function paymentPopupKey(order: PopupOrder): string | null {
  const paidAhead = order.paymentType === CARD || order.paymentType === CASHLESS;
  const onTheWay = order.statusTitle === PICKING_UP || order.statusTitle === DELIVERING;
  if (!order.isCustom && paidAhead && onTheWay) {
    return `message.popup.${order.statusTitle}_${order.paymentType}`;
  }
  if (order.discounted && order.statusTitle === DELIVERING) {
    return 'message.popup.ORDER_DISCOUNTED';
  }
  return null;
}

/** Statuses that close a detail opened from the home: the order has left the driver's hands. */
const CLOSING_FROM_HOME: readonly string[] = [
  NOT_PICKED_UP,
  KILLED,
  CANCELED_BY_CUSTOMER,
  CANCELED_BY_DRIVER,
  REJECTED,
  DELIVERED,
];

export const closesOpenedFromHome = (status: string | null | undefined): boolean =>
  status !== null && status !== undefined && CLOSING_FROM_HOME.includes(status);

/** Statuses that keep the step button under the panels (a picked order is stepped elsewhere). */
const STEPPED_HERE: readonly string[] = [ACCEPTED, PICKING_UP, DELIVERING];

export const showsStepButton = (status: string): boolean => STEPPED_HERE.includes(status);

export type DetailPanels = {
  deliveredSummary: boolean;
  priceBreakdown: boolean;
  customBlock: boolean;
  subtotal: boolean;
  income: boolean;
  customerComments: boolean;
  storeComments: boolean;
  notices: boolean;
  stepButton: boolean;
};

/** Which panels the detail shows for the order's status. */
export function detailPanels(order: Pick<Order, 'statusTitle' | 'isCustom'>): DetailPanels {
  const status = order.statusTitle;
  const delivering = status === DELIVERING;
  const delivered = status === DELIVERED;
  const pickingUp = status === PICKING_UP;
  return {
    deliveredSummary: delivered,
    priceBreakdown: delivering || delivered,
    customBlock: pickingUp && order.isCustom,
    subtotal: !order.isCustom && !delivering && !delivered,
    income: delivering || delivered,
    customerComments: delivering,
    storeComments: pickingUp,
    notices: delivering,
    stepButton: showsStepButton(status),
  };
}

/** The commission the company takes, as the order holds it; null when there is none. */
export const commissionAmount = (order: Pick<Order, 'movriEarning'>): number | null =>
  order.movriEarning > 0 ? order.movriEarning : null;

/** The discount a cash order adds to the driver's wallet, with two decimals; null when none. */
export function walletDiscountAmount(
  order: Pick<Order, 'paymentType' | 'discountType' | 'movriCharge' | 'itemsDiscount'>,
): string | null {
  const cashback = order.discountType === MOVRI_CASHBACK;
  if (order.paymentType !== CASH || !(cashback || order.movriCharge > 0)) {
    return null;
  }
  const items = cashback ? toHalalas(order.itemsDiscount) : 0;
  return halalasText(toHalalas(order.movriCharge) + items);
}
