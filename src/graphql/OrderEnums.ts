// Order status values: an order's `statusTitle` and what the realtime order node reports.
export const NEW_REQUEST = 'NEW_REQUEST';
export const EXPIRED = 'EXPIRED';
export const KILLED = 'KILLED';
export const ACCEPTED = 'ACCEPTED';
export const PICKING_UP = 'PICKING_UP';
export const PICKED = 'PICKED';
export const DELIVERING = 'DELIVERING';
export const DELIVERED = 'DELIVERED';
export const REJECTED = 'REJECTED';
export const NOT_PICKED_UP = 'NOT_PICKED_UP';
export const PAUSED = 'PAUSED';
export const RESUME = 'RESUME';
export const REJECT_CANCEL_REQUEST = 'REJECT_CANCEL_REQUEST';
export const PARKED = 'PARKED';
export const SWAPPED = 'SWAPPED';
export const SWAP = 'SWAP';
/** The back end reports this one in lower case with a hyphen. */
export const REJECT_ORDER = 'reject-order';
export const CANCELED_BY_CUSTOMER = 'CANCELED_BY_CUSTOMER';
export const CANCELED_BY_DRIVER = 'CANCELED_BY_DRIVER';
export const FORCE_COMPLETE = 'FORCE_COMPLETE';
export const FAILED_SWAPP = 'FAILED_SWAPP';
export const WAITING_SWAPP = 'WAITING_SWAPP';

/** The order's `discountType` for the company's cashback. */
export const MOVRI_CASHBACK = 'MOVRI_CASHBACK';

// Order-list types: the `type` variable of CURRENT_ORDERS.
export const CURRENT = 'CURRENT';
export const HISTORY = 'HISTORY';
export const ONLY_DELIVERED = 'ONLY_DELIVERED';

// Request types of an entry of the driver's realtime request queue.
export const SAME_STORE = 'S';
export const NEAR_STORE = 'N';
export const REGULAR = 'R';
export const OVERLAP = 'O';

// Payment types: the order's `paymentType`.
export const CARD = 'card';
export const CASH = 'cash';
/** Paid from the customer's wallet. */
export const CASHLESS = 'cashless';
export const MADA = 'MADA';

// Payment status values: the order's `paymentStatus`.
export const PAID = 'PAID';
export const DUE = 'DUE';
export const CANCELED = 'CANCELED';

export type OrderStatus =
  | typeof NEW_REQUEST
  | typeof EXPIRED
  | typeof KILLED
  | typeof ACCEPTED
  | typeof PICKING_UP
  | typeof PICKED
  | typeof DELIVERING
  | typeof DELIVERED
  | typeof REJECTED
  | typeof NOT_PICKED_UP
  | typeof PAUSED
  | typeof RESUME
  | typeof REJECT_CANCEL_REQUEST
  | typeof PARKED
  | typeof SWAPPED
  | typeof SWAP
  | typeof REJECT_ORDER
  | typeof CANCELED_BY_CUSTOMER
  | typeof CANCELED_BY_DRIVER
  | typeof FORCE_COMPLETE
  | typeof FAILED_SWAPP
  | typeof WAITING_SWAPP;

/** The statuses the app itself sends with `updateOrder`. */
export type SentOrderStatus =
  | typeof ACCEPTED
  | typeof PICKING_UP
  | typeof PICKED
  | typeof DELIVERING
  | typeof DELIVERED;

export type OrderListType = typeof CURRENT | typeof HISTORY | typeof ONLY_DELIVERED;
export type RequestType = typeof SAME_STORE | typeof NEAR_STORE | typeof REGULAR | typeof OVERLAP;
export type PaymentType = typeof CARD | typeof CASH | typeof CASHLESS | typeof MADA;
export type PaymentStatus = typeof PAID | typeof DUE | typeof CANCELED;
