import {ACCEPTED} from '../../graphql/OrderEnums';
import {toHalalas} from '../../services/money';
import {riyadhTime} from './riyadhTime';

export const DEFAULT_WINDOW_SECONDS = 30;

export type OfferOrder = {
  statusTitle: string;
  paymentType: string;
  overlap?: boolean | null;
  accepted: string | null;
  store?: {franchise?: {cashless?: boolean | null} | null} | null;
};

export type OfferDriver = {companyPayFromWallet?: boolean | null} | null | undefined;

/** The configured window in seconds; an unreadable value keeps the default, 0 stays 0. */
export function offerWindow(value: string | boolean | null | undefined): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return DEFAULT_WINDOW_SECONDS;
  }
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_WINDOW_SECONDS;
}

/**
 * A just-accepted cash order of a cashless franchise, not a double order, for a driver whose
 * company allows wallet payments, still within `windowSeconds` of its acceptance.
 */
export function canPayFromWallet(
  order: OfferOrder,
  driver: OfferDriver,
  windowSeconds: number,
  now: number,
): boolean {
  if (
    order.paymentType !== 'cash' ||
    order.statusTitle !== ACCEPTED ||
    driver?.companyPayFromWallet !== true ||
    order.store?.franchise?.cashless !== true ||
    order.overlap === true ||
    !order.accepted
  ) {
    return false;
  }
  const end = riyadhTime(order.accepted).add(windowSeconds, 'second');
  return !end.isBefore(riyadhTime(now));
}

/** The balance less the order's amount keeps at least the company's minimum, in halalas. */
export function walletCovers(
  balance: number,
  amount: number | null | undefined,
  minBalance: number | null | undefined,
): boolean {
  return toHalalas(balance) - toHalalas(amount) >= toHalalas(minBalance ?? 0);
}

/**
 * The ring at `now`: the per cent of the window elapsed and the whole seconds left; 100 and 0
 * once the end has passed, and for a window of no length.
 */
export function countdownAt(
  start: number | string,
  end: number | string,
  now: number,
): {percent: number; seconds: number; over: boolean} {
  const from = riyadhTime(start);
  const to = riyadhTime(end);
  const at = riyadhTime(now);
  if (to.isBefore(at)) {
    return {percent: 100, seconds: 0, over: true};
  }
  const total = to.diff(from, 'second');
  const elapsed = at.diff(from, 'second');
  const percent = total > 0 ? (100 * elapsed) / total : 100;
  return {percent, seconds: to.diff(at, 'second'), over: false};
}
