import {convertToEnglishNumber} from '../../services/text';

/** The boxes of an SMS code. */
export const CODE_LENGTH = 4;

/** The positions of the code, one per box; an empty text is an empty box. */
export type CodePositions = readonly string[];

export const emptyCode = (): CodePositions => Array.from({length: CODE_LENGTH}, () => '');

const DIGIT = /^[0-9\u0660-\u0669\u06F0-\u06F9]$/;
const DIGITS = /[0-9\u0660-\u0669\u06F0-\u06F9]/g;

export type BoxChange = {
  code: CodePositions;
  /** The box that should take the focus next; `null` when every box from the changed one on is filled. */
  nextBox: number | null;
};

function boxesFilledFrom(code: CodePositions, box: number): number | null {
  const next = code.findIndex((digit, index) => index >= box && digit === '');
  return next === -1 ? null : next;
}

/**
 * The code after a box's text changed. One digit typed into a box becomes its digit (also when
 * typed beside the digit the box held), an emptied box empties its position alone, and a
 * character that is no digit is not taken. Several digits at once are a pasted or auto-filled
 * code: a whole code fills every box, a part of one fills the boxes from the changed one on.
 */
export function typeIntoBox(code: CodePositions, box: number, text: string): BoxChange {
  const unchanged = {code, nextBox: box};
  if (text === '') {
    return {code: code.map((digit, index) => (index === box ? '' : digit)), nextBox: box};
  }
  const chars = [...text];
  if (chars.length === 1 || (chars.length === 2 && chars.includes(code[box]))) {
    // A box that held a digit and got one more: the new one is the one that is not the old one.
    const typed =
      chars.length === 1 ? chars[0] : chars[0] === code[box] ? chars[1] : chars[0];
    if (!DIGIT.test(typed)) {
      return unchanged;
    }
    const next = code.map((digit, index) => (index === box ? typed : digit));
    return {code: next, nextBox: box + 1 < CODE_LENGTH ? box + 1 : null};
  }
  const digits = text.match(DIGITS) ?? [];
  // A code pasted beside the digit the box held: that digit is not part of it.
  if (digits.length > CODE_LENGTH && code[box] !== '') {
    if (digits[0] === code[box]) {
      digits.shift();
    } else if (digits[digits.length - 1] === code[box]) {
      digits.pop();
    }
  }
  if (digits.length === 0) {
    return unchanged;
  }
  const start = digits.length >= CODE_LENGTH ? 0 : box;
  const next = code.map((digit, index) =>
    index >= start && index - start < digits.length ? digits[index - start] : digit,
  );
  const filledUpTo = start + Math.min(digits.length, CODE_LENGTH);
  return {code: next, nextBox: boxesFilledFrom(next, Math.min(filledUpTo, CODE_LENGTH))};
}

export const isCodeComplete = (code: CodePositions) => code.every(digit => digit !== '');

/** The code as the back end takes it: ASCII digits, Arabic ones converted. */
export const codeToSend = (code: CodePositions) => convertToEnglishNumber(code.join(''));

/** Only four ASCII digits are a code. */
export const isSendableCode = (code: string) => new RegExp(`^[0-9]{${CODE_LENGTH}}$`).test(code);
