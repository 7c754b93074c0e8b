/*
 * Exercises the code-entry functions as plain calls, with no component rendered. Codes are built
 * by feeding each result into the next change, then checked for the boxes' contents, the box to
 * focus next, and the text that would be sent.
 */
import {codeToSend, emptyCode, isCodeComplete, isSendableCode, typeIntoBox} from './codeEntry';
import type {CodePositions} from './codeEntry';

const type = (code: CodePositions, box: number, text: string) => typeIntoBox(code, box, text).code;
/**
 * The array index is the box number, so the first digit goes into box 0.
 */
const typeAll = (digits: string[]) =>
  digits.reduce((code, digit, box) => type(code, box, digit), emptyCode());

describe('typing a code into the four boxes', () => {
  test('each box holds its own position; clearing one leaves the others', () => {
    const full = typeAll(['1', '2', '3', '4']);
    const cleared = type(full, 1, '');
    expect(cleared).toEqual(['1', '', '3', '4']);
    expect(isCodeComplete(cleared)).toBe(false);
    expect(type(cleared, 1, '7')).toEqual(['1', '7', '3', '4']);
  });

  // Two characters that include the held digit count as one keystroke: with "1" held, "15" leaves
  // "5", while "1a" leaves "a", which is refused.
  test.each([
    ['a letter is not taken', ['', '', '', ''], 0, 'a', ['', '', '', '']],
    ['a digit typed after the one a box holds replaces it', ['1', '', '', ''], 0, '15', ['5', '', '', '']],
    ['a digit typed before it replaces it too', ['1', '', '', ''], 0, '51', ['5', '', '', '']],
    ['the same digit again stays', ['1', '', '', ''], 0, '11', ['1', '', '', '']],
    ['a letter beside a digit is not taken', ['1', '', '', ''], 0, '1a', ['1', '', '', '']],
  ])('%s', (_case, before, box, text, after) => {
    expect(type(before, box, text)).toEqual(after);
  });

  test('a typed digit moves on to the next box, and past the last to none', () => {
    expect(typeIntoBox(emptyCode(), 0, '1').nextBox).toBe(1);
    expect(typeIntoBox(['1', '2', '3', ''], 3, '4').nextBox).toBeNull();
  });

  // Four or more digits fill from box 0 wherever they land; fewer start at the changed box. "56"
  // in box 1 fills 1 and 2, so the focus goes to 3. "91234" over a held "9" has five digits, so
  // the leading "9" is dropped first.
  test.each([
    ['a whole code pasted into box 1', ['', '', '', ''], 0, '1234', ['1', '2', '3', '4'], null],
    ['a whole code pasted into box 3', ['9', '', '', ''], 2, '1234', ['1', '2', '3', '4'], null],
    ['a code pasted after the digit a box held', ['9', '', '', ''], 0, '91234', ['1', '2', '3', '4'], null],
    ['a code pasted before it', ['9', '', '', ''], 0, '12349', ['1', '2', '3', '4'], null],
    ['a code written with blanks and a dash', ['', '', '', ''], 0, '12 - 34', ['1', '2', '3', '4'], null],
    ['Arabic digits', ['', '', '', ''], 0, '١٢٣٤', ['١', '٢', '٣', '٤'], null],
    ['a part of a code fills from the box on', ['', '', '', ''], 1, '56', ['', '5', '6', ''], 3],
    ['a part of a code over full boxes', ['1', '2', '3', '4'], 2, '78', ['1', '2', '7', '8'], null],
    ['a paste without digits changes nothing', ['1', '', '', ''], 1, 'abc', ['1', '', '', ''], 1],
  ])('%s', (_case, before, box, text, after, nextBox) => {
    expect(typeIntoBox(before, box, text)).toEqual({code: after, nextBox});
  });

  // The boxes keep Arabic digits as typed; only codeToSend converts them, even when scripts are
  // mixed.
  test.each([
    [['1', '2', '3', '4'], '1234'],
    [['١', '٢', '٣', '٤'], '1234'],
    [['۱', '2', '٣', '4'], '1234'],
  ])('%j is sent as %p', (digits, sent) => {
    const code = typeAll(digits);
    expect(isCodeComplete(code)).toBe(true);
    expect(codeToSend(code)).toBe(sent);
    expect(isSendableCode(codeToSend(code))).toBe(true);
  });

  test.each(['123', '12345', '12a4', ''])('%p is no code', code => {
    expect(isSendableCode(code)).toBe(false);
  });
});
