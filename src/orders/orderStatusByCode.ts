import {
  ACCEPTED,
  CANCELED_BY_CUSTOMER,
  DELIVERED,
  DELIVERING,
  EXPIRED,
  NEW_REQUEST,
  NOT_PICKED_UP,
  PARKED,
  PICKED,
  PICKING_UP,
  REJECTED,
} from '../graphql/OrderEnums';
import type {OrderStatus} from '../graphql/OrderEnums';

/** The status codes of an order node's `s`; codes missing here carry no status. */
export const ORDER_STATUS_CODES: Readonly<Record<number, OrderStatus>> = {
  1: NEW_REQUEST,
  4: CANCELED_BY_CUSTOMER,
  5: REJECTED,
  6: ACCEPTED,
  7: PICKING_UP,
  8: PICKED,
  9: DELIVERING,
  10: DELIVERED,
  11: REJECTED,
  14: PARKED,
  15: EXPIRED,
  16: EXPIRED,
  18: NOT_PICKED_UP,
  19: REJECTED,
  20: REJECTED,
};

/** A realtime code as the text it is compared by: 6 and "6" are one code. */
export function codeText(code: unknown): string | undefined {
  return typeof code === 'number' || typeof code === 'string' ? String(code) : undefined;
}

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The status title of a status code, or undefined for a missing code or one without a title. */
export function orderStatusByCode(code: unknown): OrderStatus | undefined {
  const text = codeText(code);
  return text !== undefined && hasOwn(ORDER_STATUS_CODES, text)
    ? ORDER_STATUS_CODES[Number(text)]
    : undefined;
}
