import {isValidIBAN, electronicFormatIBAN} from 'ibantools';
import type {DeviceOs} from '../../platform/device';
import {REGEX_NAME_WITH_AR} from '../../services/constants/Regexes';

/** A name passes when, trimmed, it is words of letters (see the name pattern). */
export const isValidName = (name: string) => REGEX_NAME_WITH_AR.test(name.trim());

/**
 * The shape of a national id (first digit 1) or iqama number (first digit 2): ten digits. The
 * back end's check decides whether it is a real one.
 */
export const isWellFormedNationalId = (value: string) => /^[12]\d{9}$/.test(value);

/** An IBAN by ISO 13616 (country, mod-97 check digits, the country's length); blanks allowed. */
export function isValidIban(text: string): boolean {
  const electronic = electronicFormatIBAN(text);
  return electronic !== null && isValidIBAN(electronic);
}

/** The referral code in the link that opened the app: after "referralCode=", up to "&". */
export function referralCodeFromLink(link: string | null | undefined): string | null {
  const marker = 'referralCode=';
  const start = link ? link.indexOf(marker) : -1;
  if (!link || start < 0) {
    return null;
  }
  const code = link.slice(start + marker.length).split('&')[0];
  return code === '' ? null : code;
}

export type NextState = {
  firstName: string;
  lastName: string;
  city: {id: string | number; name: string} | null;
  nationalId: string;
  /** The national id has passed the back end's check. */
  nationalIdValid: boolean;
  nationalIdError: string | null;
};

/**
 * Why NEXT is refused once the whole-form check has passed: null when the profile may be sent.
 * The IBAN and the referral code never stop it; the national id must have passed its check.
 */
export function nextRefusal(state: NextState, os: DeviceOs): string | null {
  if (!state.city || state.city.name.trim() === '') {
    return 'city';
  }
  if (!isValidName(state.firstName) || !isValidName(state.lastName)) {
    return 'name';
  }
  const nationalId = state.nationalId.trim();
  if (os === 'android' && nationalId === '') {
    return 'nationalId';
  }
  if (nationalId !== '' && (state.nationalIdError !== null || !state.nationalIdValid)) {
    return 'nationalId';
  }
  return null;
}
