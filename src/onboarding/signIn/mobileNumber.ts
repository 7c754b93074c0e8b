import {REGEX_MOBILE, REGEX_NUMBER_WITH_ARABIC} from '../../services/constants/Regexes';
import {convertToEnglishNumber} from '../../services/text';

/** The national number's length: nine digits, without the leading 0. */
export const MOBILE_LENGTH = 9;
/**
 * What the phone fields take: one more than the number, so that a pasted number written with its
 * 0 reaches the field whole and keeps its nine digits once the 0 is dropped.
 */
export const MOBILE_INPUT_LENGTH = MOBILE_LENGTH + 1;

const ENDS_WITH_DIGIT = /[0-9]$/;

export type MobileInputRule = {
  /**
   * The password-reset form's rule: a text that held Arabic digits is converted and kept, even
   * when it does not end in a digit (the number check then refuses it).
   */
  keepConvertedText?: boolean;
};

/**
 * A phone field's text as the driver typed or pasted it, made a national number: Arabic digits
 * become ASCII digits, a text that does not end in a digit is emptied, one leading 0 goes and the
 * number keeps at most nine characters.
 */
export function normalizeMobileInput(text: string, rule: MobileInputRule = {}): string {
  const hadArabicDigits = REGEX_NUMBER_WITH_ARABIC.test(text);
  let mobile = convertToEnglishNumber(text);
  if (!ENDS_WITH_DIGIT.test(mobile) && !(rule.keepConvertedText && hadArabicDigits)) {
    mobile = '';
  }
  if (mobile.startsWith('0')) {
    mobile = mobile.slice(1);
  }
  return mobile.slice(0, MOBILE_LENGTH);
}

/** A Saudi mobile's national number: nine digits, the first one of 1, 3 to 9. */
export const isValidMobile = (mobile: string | null | undefined): mobile is string =>
  REGEX_MOBILE.test((mobile ?? '').trim());

/** The number as the sign-up, the password reset and the sign-in send it: "0" and nine digits. */
export const withLeadingZero = (mobile: string) => `0${mobile}`;
