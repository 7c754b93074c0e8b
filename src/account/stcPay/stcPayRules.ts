import {formatHalalas, toHalalas} from '../../services/money';
import {convertToEnglishNumber} from '../../services/text';
import {PENDING} from './PaymentConstants';
import type {PaymentCard} from './stcPayDocuments';

export type CardState = 'credentials' | 'code' | 'card';

/** No card: the account form; a pending one: its code; any other status: the linked account. */
export function cardState(card: Pick<PaymentCard, 'status'> | null | undefined): CardState {
  if (!card) {
    return 'credentials';
  }
  return card.status === PENDING ? 'code' : 'card';
}

/** The mobile's digits without the country code. */
export const MOBILE_DIGITS = 9;

/**
 * The mobile field after a change: Arabic digits become ASCII ones and every other character
 * is dropped, so a stray letter or blank never wipes what was typed; one leading 0 goes, so a
 * pasted "05..." number keeps its nine digits.
 */
export function cleanMobile(text: string): string {
  const digits = convertToEnglishNumber(text).replace(/\D/g, '');
  return (digits.startsWith('0') ? digits.slice(1) : digits).slice(0, MOBILE_DIGITS);
}

export const CODE_ERROR = 'AddPaymentsScreen.errors.code';

/** The code as it is sent: Arabic digits converted, then 4 to 6 ASCII digits; else null. */
export function codeToSend(code: string): string | null {
  const converted = convertToEnglishNumber(code.trim());
  return /^\d{4,6}$/.test(converted) ? converted : null;
}

/** The resend countdown, in seconds. */
export const RESEND_SECONDS = 60;

/** Seconds left of a countdown started at `startedAt`, read from the clock, never below 0. */
export function secondsLeft(startedAt: number, now: number): number {
  return Math.max(0, RESEND_SECONDS - Math.floor((now - startedAt) / 1000));
}

/** "01:00", "00:59" ... "00:00". */
export function countdownText(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * What may leave the wallet, in halalas: the balance above the company's minimum, 0 until
 * both are known.
 */
export function maxTransferHalalas(
  endingBalance: number | null | undefined,
  companyMinBalance: number | null | undefined,
): number {
  if (
    typeof endingBalance !== 'number' ||
    typeof companyMinBalance !== 'number' ||
    !Number.isFinite(endingBalance) ||
    !Number.isFinite(companyMinBalance)
  ) {
    return 0;
  }
  return toHalalas(endingBalance) - toHalalas(companyMinBalance);
}

/** The balance after a movement, in riyals exact to the halala. */
export const movedBalance = (balance: number, amountHalalas: number, kind: 'out' | 'in') =>
  (toHalalas(balance) + (kind === 'out' ? -amountHalalas : amountHalalas)) / 100;

export const halalasAsText = formatHalalas;
