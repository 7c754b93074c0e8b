import {codeToSend, emptyCode, isCodeComplete, isSendableCode, typeIntoBox} from './codeEntry';

const typeAll = (digits: string[]) =>
  digits.reduce((code, digit, box) => typeIntoBox(code, box, digit), emptyCode());

describe('typing a code into the four boxes', () => {
  test('each box holds its own position; clearing one leaves the others', () => {
    const full = typeAll(['1', '2', '3', '4']);
    const cleared = typeIntoBox(full, 1, '');
    expect(cleared).toEqual(['1', '', '3', '4']);
    expect(isCodeComplete(cleared)).toBe(false);
    expect(typeIntoBox(cleared, 1, '7')).toEqual(['1', '7', '3', '4']);
  });

  test('a letter is not taken, and a box keeps the digit typed last', () => {
    expect(typeIntoBox(emptyCode(), 0, 'a')).toEqual(['', '', '', '']);
    expect(typeIntoBox(['1', '', '', ''], 0, '15')).toEqual(['5', '', '', '']);
  });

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
