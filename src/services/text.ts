import {deviceInfo} from '../platform/device';

const ARABIC_INDIC_ZERO = 0x0660;
const ARABIC_INDIC_NINE = 0x0669;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const EXTENDED_ARABIC_INDIC_NINE = 0x06f9;

/** Turns Arabic-Indic (٠-٩) and Extended Arabic-Indic (۰-۹) digits into 0-9; the rest stays. */
export function convertToEnglishNumber(text: string): string {
  let converted = '';
  for (const character of text) {
    const code = character.charCodeAt(0);
    if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_NINE) {
      converted += String(code - ARABIC_INDIC_ZERO);
    } else if (code >= EXTENDED_ARABIC_INDIC_ZERO && code <= EXTENDED_ARABIC_INDIC_NINE) {
      converted += String(code - EXTENDED_ARABIC_INDIC_ZERO);
    } else {
      converted += character;
    }
  }
  return converted;
}

/** The text with `replacement` written over it from `index` on (one character for one). */
export function replaceAt(text: string, index: number, replacement: string): string {
  return text.substring(0, index) + replacement + text.substring(index + replacement.length);
}

/** True when the text holds a character of the Arabic block (U+0600 to U+06FF). */
export function isContainArabicCharacters(text: string): boolean {
  return /[\u0600-\u06FF]/.test(text);
}

/** A picked file's address as the upload expects it: iOS wants it without "file://". */
export function getUri(uri: string): string {
  return deviceInfo().os === 'ios' ? uri.replace('file://', '') : uri;
}
