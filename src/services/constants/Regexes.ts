// None of these carries the g or y flag: a flagged pattern remembers `lastIndex` between calls of
// `test`, so the same text could pass once and fail the next time.

const NAME_CHARACTER = '[A-Za-z\\u0621-\\u064A\\u0660-\\u0669]';

/** A Saudi mobile number without its leading 0: nine digits, the first one of 1, 3-9. */
export const REGEX_MOBILE = /^(5|3|6|4|9|1|8|7)([0-9]{8})$/;

/**
 * A name: words of Latin letters, Arabic letters (U+0621-U+064A) or Arabic-Indic digits, up to 20
 * characters each, separated by single blanks; at least two characters in all. Callers trim first.
 */
export const REGEX_NAME_WITH_AR = new RegExp(
  `^(?=.{2,}$)${NAME_CHARACTER}{1,20}(?: ${NAME_CHARACTER}{1,20})*$`,
);

/** ASCII digits only. Lengths (a national id has 10, a code 4 to 6) are checked by the forms. */
export const REGEX_INTEGER = /^[0-9]+$/;

/** One or more decimal digits and nothing else. */
export const REGEX_NUMBERS_ONLY = /^\d+$/;

/** An optional minus, digits, an optional point and more digits: "12", "12.", "-0.5". */
export const REGEX_BALANCE = /^-?\d+\.?\d*$/;

/** At least one Latin letter and at least one digit, anywhere; the length is checked apart. */
export const REGEX_PASSWORD = /^(?=[\s\S]*[A-Za-z])(?=[\s\S]*[0-9])/;

/** At least one Arabic-Indic or Eastern Arabic-Indic digit, anywhere. */
export const REGEX_NUMBER_WITH_ARABIC = /[\u0660-\u0669\u06F0-\u06F9]/;
