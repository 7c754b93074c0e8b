import {parseAmountInHalalas} from '../../../services/validators';

/** What the driver is told when the typed text is no amount that can be sent. */
export const AMOUNT_MISSING = 'CustomOrderPayDetails.orderAmount.noVal';

const HALALAS_PER_RIYAL = 100;

/**
 * The amount paid at the store, in riyals as the back end takes it, or null when the text is no
 * price: empty, not a number, negative, zero or finer than a halala. "12,5", "١٢٫٥" and "12.5"
 * are the same amount.
 */
export function orderAmountToSend(text: string | null | undefined): number | null {
  const typed = (text ?? '').trim();
  // The field holds the amount alone: "2 5" is no amount, not 2.
  if (/\s/.test(typed)) {
    return null;
  }
  const halalas = parseAmountInHalalas(typed);
  return halalas === null || halalas <= 0 ? null : halalas / HALALAS_PER_RIYAL;
}
