import {
  ACCEPTED,
  CANCELED,
  CARD,
  DELIVERED,
  DELIVERING,
  DUE,
  PICKED,
  PICKING_UP,
} from '../../graphql/OrderEnums';

/** The fields of an order that the step rules read. */
export type StepOrder = {
  statusTitle: string;
  paymentStatus?: string | null;
  paymentType?: string | null;
  isCustom?: boolean | null;
  subTotal?: number | null;
  details?: {invoice?: string | null} | null;
};

const NEXT: Readonly<Record<string, string>> = {
  [ACCEPTED]: PICKING_UP,
  [PICKING_UP]: PICKED,
  [PICKED]: DELIVERING,
  [DELIVERING]: DELIVERED,
};

/** The status the driver's next step sets; any other status is handed back unchanged. */
export function nextStep(order: StepOrder | null | undefined): string | undefined {
  if (!order) {
    return undefined;
  }
  return NEXT[order.statusTitle] ?? order.statusTitle;
}

/** A card order being delivered whose customer has not paid (yet). */
export function isOrderUnpaid(order: StepOrder): boolean {
  return (
    (order.paymentStatus === DUE || order.paymentStatus === CANCELED) &&
    order.paymentType === CARD &&
    order.statusTitle === DELIVERING
  );
}

/** A custom order being picked up whose amount or store invoice is still missing. */
export function cannotPickOrder(order: StepOrder): boolean {
  const missingAmount = !order.subTotal;
  const missingInvoice = !order.details?.invoice;
  return (
    Boolean(order.isCustom) && order.statusTitle === PICKING_UP && (missingAmount || missingInvoice)
  );
}

export const OrderSteps = {nextStep, isOrderUnpaid, cannotPickOrder} as const;
