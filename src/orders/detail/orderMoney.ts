import {CANCELED, CARD, CASH, CASHLESS, DELIVERED, DELIVERING, DUE} from '../../graphql/OrderEnums';
import type {Order} from '../../graphql/Order';
import {formatHalalas, toHalalas} from '../../services/money';

export {toHalalas, moneyText} from '../../services/money';
/** Whole halalas written as riyals with two decimals ("12.50"). */
export const halalasText = formatHalalas;

/** One figure of the price card: a value before the discounts and the value charged. */
export type PriceFigure = {
  label: string;
  base: string;
  final: string;
  /** The two differ once written: the base is struck and the final follows. */
  struck: boolean;
  highlighted: boolean;
};

type PriceOrder = Pick<
  Order,
  | 'originalSubTotal'
  | 'subTotal'
  | 'originalDeliveryFees'
  | 'movriCharge'
  | 'deliveryFees'
  | 'originalAmount'
  | 'amount'
>;

function figure(label: string, base: number, final: number, highlighted = false): PriceFigure {
  const baseText = halalasText(base);
  const finalText = halalasText(final);
  return {label, base: baseText, final: finalText, struck: baseText !== finalText, highlighted};
}

/** Order amount, delivery fees (the customer's delivery discount taken off) and total. */
export function priceFigures(order: PriceOrder): PriceFigure[] {
  return [
    figure('orderInfo.amount', toHalalas(order.originalSubTotal), toHalalas(order.subTotal)),
    figure(
      'orderInfo.deliveryFees',
      toHalalas(order.originalDeliveryFees) - toHalalas(order.movriCharge),
      toHalalas(order.deliveryFees),
    ),
    figure('orderInfo.total', toHalalas(order.originalAmount), toHalalas(order.amount), true),
  ];
}

/**
 * The subtotal row strikes its earlier value whenever the two numbers differ as stored, even
 * when they read alike with two decimals (30 and 30.001).
 */
export const subtotalStruck = (order: Pick<Order, 'originalSubTotal' | 'subTotal'>): boolean =>
  order.originalSubTotal !== order.subTotal;

export type PaymentNoticeTone = 'due' | 'paid';

export type PaymentNotice = {
  title: string;
  reminder: string;
  /** Colour of the dot and title. */
  tone: PaymentNoticeTone;
  /** Colour of the reminder: muted for the cash reminders. */
  reminderTone: PaymentNoticeTone | 'muted';
};

/** What to take from the customer, shown while delivering only. */
export function paymentNotice(
  order: Pick<Order, 'statusTitle' | 'paymentType' | 'paymentStatus'>,
): PaymentNotice | null {
  if (order.statusTitle !== DELIVERING) {
    return null;
  }
  if (order.paymentType === CASH) {
    return {
      title: 'OrderDetailScreen.notPaidTitle',
      reminder: 'OrderDetailScreen.notPaidCashReminder',
      tone: 'due',
      reminderTone: 'muted',
    };
  }
  if (order.paymentType === CASHLESS) {
    return {
      title: 'OrderDetailScreen.notPaidTitle',
      reminder: 'OrderDetailScreen.notPaidCashlessReminder',
      tone: 'due',
      reminderTone: 'muted',
    };
  }
  if (order.paymentStatus === DUE || order.paymentStatus === CANCELED) {
    return {
      title: 'OrderDetailScreen.notPaidOnlineTitle',
      reminder: 'OrderDetailScreen.notPaidOnlineReminder',
      tone: 'due',
      reminderTone: 'due',
    };
  }
  return {
    title: 'OrderDetailScreen.PaidOnlineTitle',
    reminder: 'OrderDetailScreen.PaidOnlineReminder',
    tone: 'paid',
    reminderTone: 'paid',
  };
}

/** The payment method's key on the detail screen. */
export function paymentMethodKey(
  order: Pick<Order, 'statusTitle' | 'paymentType' | 'paidFromWallet'>,
): string {
  const carried = order.statusTitle === DELIVERING || order.statusTitle === DELIVERED;
  if (carried && order.paidFromWallet) {
    return 'payFromWallet';
  }
  return `paymentTypes.${order.paymentType}`;
}

/** Whether the order is paid online (card); the other methods take cash at the door. */
export const isCardPayment = (paymentType: string | null | undefined) => paymentType === CARD;
