import {convertToEnglishNumber} from '../../services/text';

/** The boxes of an SMS code. */
export const CODE_LENGTH = 4;

/** The positions of the code, one per box; an empty text is an empty box. */
export type CodePositions = readonly string[];

export const emptyCode = (): CodePositions => Array.from({length: CODE_LENGTH}, () => '');

const DIGIT = /^[0-9\u0660-\u0669\u06F0-\u06F9]$/;

/**
 * The code after a box's text changed: the box holds its last typed digit, or nothing when it was
 * cleared; the other boxes keep theirs. A character that is no digit is not taken.
 */
export function typeIntoBox(code: CodePositions, box: number, text: string): CodePositions {
  const typed = [...text].pop() ?? '';
  if (typed !== '' && !DIGIT.test(typed)) {
    return code;
  }
  return code.map((digit, index) => (index === box ? typed : digit));
}

export const isCodeComplete = (code: CodePositions) => code.every(digit => digit !== '');

/** The code as the back end takes it: ASCII digits, Arabic ones converted. */
export const codeToSend = (code: CodePositions) => convertToEnglishNumber(code.join(''));

/** Only four ASCII digits are a code. */
export const isSendableCode = (code: string) => new RegExp(`^[0-9]{${CODE_LENGTH}}$`).test(code);
