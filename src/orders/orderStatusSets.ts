import {
  CANCELED_BY_CUSTOMER,
  CANCELED_BY_DRIVER,
  FAILED_SWAPP,
  NOT_PICKED_UP,
  PAUSED,
  REJECT_CANCEL_REQUEST,
  REJECTED,
  WAITING_SWAPP,
} from '../graphql/OrderEnums';

/** Statuses that take the order away from the driver (a pause included, until it is lifted). */
export const ENDING_STATUSES: readonly string[] = [
  PAUSED,
  CANCELED_BY_CUSTOMER,
  CANCELED_BY_DRIVER,
  REJECTED,
  NOT_PICKED_UP,
];

/** Statuses shown in the blocking notice over the screen. */
export const NOTICE_STATUSES: readonly string[] = [
  ...ENDING_STATUSES,
  REJECT_CANCEL_REQUEST,
  FAILED_SWAPP,
  WAITING_SWAPP,
];

/** Notices that close back to the order's own status instead of clearing the order. */
export const PASSING_NOTICES: readonly string[] = [
  FAILED_SWAPP,
  REJECT_CANCEL_REQUEST,
  WAITING_SWAPP,
];

export const isEnding = (status: string | null | undefined): boolean =>
  status !== null && status !== undefined && ENDING_STATUSES.includes(status);

/**
 * The translation key of a status's notice text. A cancellation by the driver has no text of its
 * own and reads as a cancelled order.
 */
export function statusMessageKey(status: string | null | undefined): string {
  return `request.status.${status === CANCELED_BY_DRIVER ? REJECTED : status ?? ''}`;
}
