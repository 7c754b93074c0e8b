import {REGEX_BALANCE, REGEX_MOBILE, REGEX_NAME_WITH_AR} from './constants/Regexes';
import {convertToEnglishNumber} from './text';

/** Field name to the translation key of its error; an empty record means the form is valid. */
export type ValidationResult = Record<string, string>;

export interface SignUpInfo {
  firstName?: string | null;
  lastName?: string | null;
  city?: {name?: string | null} | null;
  nationalId?: string | null;
}

const isName = (text: string | null | undefined) => REGEX_NAME_WITH_AR.test((text ?? '').trim());

/** The sign-up profile form. An absent city passes; a city without a name does not. */
export default function validateSignUpInfo({
  firstName,
  lastName,
  city,
  nationalId,
}: SignUpInfo): ValidationResult {
  const errors: ValidationResult = {};
  if (!isName(firstName)) {
    errors.firstName = 'SignUpScreen.form.errors.firstName';
  }
  if (!isName(lastName)) {
    errors.lastName = 'SignUpScreen.form.errors.lastName';
  }
  if (city && !city.name) {
    errors.city = 'SignUpScreen.form.errors.city';
  }
  if (!nationalId) {
    errors.nationalIdError = 'SignUpScreen.form.errors.nationalId';
  }
  return errors;
}

export {validateSignUpInfo};

/**
 * The STC Pay account form. Empty fields are flagged only when `showEmpty` is set (on submit),
 * not while the driver is still typing. `_extra` is accepted for the form-state call shape.
 */
export function validateStcCredentials(
  {username, mobile}: {username?: string | null; mobile?: string | null},
  _extra?: unknown,
  showEmpty = false,
): ValidationResult {
  const errors: ValidationResult = {};
  const name = (username ?? '').trim();
  if (name ? !REGEX_NAME_WITH_AR.test(name) : showEmpty) {
    errors.username = 'AddPaymentsScreen.errors.username';
  }
  const number = (mobile ?? '').trim();
  if (number ? !REGEX_MOBILE.test(number) : showEmpty) {
    errors.mobile = 'AddPaymentsScreen.errors.mobile';
  }
  return errors;
}

const HALALAS_PER_RIYAL = 100;

/**
 * An amount typed by the driver in whole halalas, or null when it is no amount. The text is
 * read up to its first blank ("100 SR" is 100); Arabic digits and a decimal comma ("12,5",
 * "١٢٫٥") are accepted; more than two decimals are not, since no payment is that fine.
 */
export function parseAmountInHalalas(text: string | number | null | undefined): number | null {
  const amount = convertToEnglishNumber(
    String(text ?? '')
      .trim()
      .split(' ')[0]
      .trim(),
  ).replace(/[,\u066B]/, '.');
  if (!REGEX_BALANCE.test(amount)) {
    return null;
  }
  const negative = amount.startsWith('-');
  const [riyals, decimals = ''] = amount.replace('-', '').split('.');
  if (decimals.length > 2) {
    return null;
  }
  const halalas = Number(riyals) * HALALAS_PER_RIYAL + Number(decimals.padEnd(2, '0'));
  return negative ? -halalas : halalas;
}

/** A limit given in riyals (a number or its text), in halalas; null when it is no number. */
function limitInHalalas(limit: number | string | null | undefined): number | null {
  const riyals = Number(limit);
  return limit === null || limit === undefined || limit === '' || !Number.isFinite(riyals)
    ? null
    : Math.round(riyals * HALALAS_PER_RIYAL);
}

/** A top-up of the wallet: an amount above 0. */
export function validateAddPaymentBalance({balance}: {balance?: string | null}): ValidationResult {
  const halalas = parseAmountInHalalas(balance);
  return halalas === null || halalas <= 0 ? {balance: 'AddPaymentsScreen.errors.balance'} : {};
}

/** A withdrawal: an amount above 0 and not above the largest transfer allowed. */
export function validateReceivePaymentBalance(
  {balance}: {balance?: string | null},
  {maxTransferBalance}: {maxTransferBalance?: number | string | null},
): ValidationResult {
  const halalas = parseAmountInHalalas(balance);
  if (halalas === null || halalas <= 0) {
    return {balance: 'ReceivePaymentsScreen.errors.balance'};
  }
  const limit = limitInHalalas(maxTransferBalance);
  if (limit !== null && halalas > limit) {
    return {balance: 'ReceivePaymentsScreen.errors.maxBalance'};
  }
  return {};
}
