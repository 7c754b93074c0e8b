import {REGEX_MOBILE} from '../../services/constants/Regexes';
import {convertToEnglishNumber} from '../../services/text';

/** The national number's length: nine digits, without the leading 0. */
export const MOBILE_LENGTH = 9;
/**
 * What the phone fields take: room for a number written the way people write it ("+966 50 000
 * 0001", "00966-50-000-0001"), so that a pasted one reaches the field whole and is read there.
 */
export const MOBILE_INPUT_LENGTH = 20;

// Blanks (the no-break ones too), dashes, and the invisible direction marks that a number copied
// from a right-to-left text carries.
const SEPARATORS = /[\s\u00A0\u2010-\u2015\u2212\u200E\u200F\u202A-\u202E\u2066-\u2069-]/g;
const ONLY_DIGITS = /^[0-9]*$/;
const COUNTRY_CODE = '966';

export type MobileInput =
  /** The national number read from the field's text. */
  | {mobile: string; refused?: undefined}
  /** The text holds what no number holds (a letter, a sign) or more digits than a number. */
  | {refused: true; mobile?: undefined};

/**
 * A phone field's text as the driver typed or pasted it, read as a national number: Arabic digits
 * become ASCII digits; blanks and dashes go; so does the country code written before the number
 * ("+966", "00966", or "966" before more than a number's digits), then one leading 0. What is
 * left must be at most nine digits, else the text is refused and the field keeps what it held.
 */
export function readMobileInput(text: string): MobileInput {
  let mobile = convertToEnglishNumber(text).replace(SEPARATORS, '');
  if (mobile.startsWith(`+${COUNTRY_CODE}`)) {
    mobile = mobile.slice(COUNTRY_CODE.length + 1);
  } else if (mobile.startsWith(`00${COUNTRY_CODE}`)) {
    mobile = mobile.slice(COUNTRY_CODE.length + 2);
  } else if (mobile.startsWith(COUNTRY_CODE) && mobile.length > MOBILE_LENGTH) {
    mobile = mobile.slice(COUNTRY_CODE.length);
  }
  if (mobile.startsWith('0')) {
    mobile = mobile.slice(1);
  }
  if (!ONLY_DIGITS.test(mobile) || mobile.length > MOBILE_LENGTH) {
    return {refused: true};
  }
  return {mobile};
}

/** A Saudi mobile's national number: nine digits, the first one of 1, 3 to 9. */
export const isValidMobile = (mobile: string | null | undefined): mobile is string =>
  REGEX_MOBILE.test((mobile ?? '').trim());

/** The number as the sign-up, the password reset and the sign-in send it: "0" and nine digits. */
export const withLeadingZero = (mobile: string) => `0${mobile}`;
