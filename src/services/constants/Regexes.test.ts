/*
 * Fixes, by example texts, what each input pattern accepts and refuses. The patterns are imported
 * by name for these tables and once more as a whole module, so that the last check runs over every
 * export, including one added later without a table of its own.
 */
import * as Regexes from './Regexes';
import {
  REGEX_BALANCE,
  REGEX_INTEGER,
  REGEX_MOBILE,
  REGEX_NAME_WITH_AR,
  REGEX_NUMBERS_ONLY,
  REGEX_NUMBER_WITH_ARABIC,
  REGEX_PASSWORD,
} from './Regexes';

describe('REGEX_MOBILE', () => {
  // The accepted texts have nine Latin digits. A leading 0 is refused even when the rest is a
  // valid number, and so are Arabic digits.
  it.each([
    ['512345678', true],
    ['312345678', true],
    ['912345678', true],
    ['0512345678', false],
    ['212345678', false],
    ['012345678', false],
    ['51234567', false],
    ['5123456789', false],
    ['51234567a', false],
    ['٥١٢٣٤٥٦٧٨', false],
  ])('%s -> %s', (text, expected) => {
    expect(REGEX_MOBILE.test(text)).toBe(expected);
  });
});

describe('REGEX_NAME_WITH_AR', () => {
  // The length limit holds for each word and not for the whole text: 21 letters in one word fail,
  // while two words of 20 pass. Words are parted by exactly one space, with none at the ends.
  it.each([
    ['Mohammed', true],
    ['Al', true],
    ['محمد', true],
    ['Mohammed Al', true],
    ['عبد الله', true],
    ['Sara Alharbi Alqahtani', true],
    ['٠١ab', true],
    ['A', false],
    ['', false],
    ['Ali1', false],
    ['Ali ', false],
    [' Ali', false],
    ['Ali  Hassan', false],
    // Anchored at both ends: what stands before the last word is tested too.
    ['12ab', false],
    ['Ali-Hassan', false],
    ['Ali_Hassan', false],
    ['<b>Ali', false],
    ['a'.repeat(21), false],
    [`${'a'.repeat(20)} ${'b'.repeat(20)}`, true],
  ])('%p -> %s', (text, expected) => {
    expect(REGEX_NAME_WITH_AR.test(text)).toBe(expected);
  });
});

describe('REGEX_INTEGER', () => {
  it.each([
    ['1234567890', true],
    ['1234', true],
    ['0', true],
    ['', false],
    // Anchored at both ends: a letter anywhere fails, not only at the end.
    ['12345a7890', false],
    ['a1', false],
    ['123 ', false],
    ['-12', false],
    ['١٢٣٤', false],
  ])('%p -> %s', (text, expected) => {
    expect(REGEX_INTEGER.test(text)).toBe(expected);
  });
});

describe('REGEX_NUMBERS_ONLY', () => {
  it.each([
    ['15', true],
    ['0', true],
    ['', false],
    ['1.5', false],
    ['15 ', false],
  ])('%p -> %s', (text, expected) => {
    expect(REGEX_NUMBERS_ONLY.test(text)).toBe(expected);
  });
});

describe('REGEX_BALANCE', () => {
  // Digits are needed before the point but not after it, so "10." passes and ".5" doesn't.
  it.each([
    ['10', true],
    ['10.', true],
    ['10.50', true],
    ['-5', true],
    ['0.5', true],
    ['.5', false],
    ['10,5', false],
    ['', false],
    ['1e3', false],
    ['--5', false],
  ])('%p -> %s', (text, expected) => {
    expect(REGEX_BALANCE.test(text)).toBe(expected);
  });
});

describe('REGEX_PASSWORD', () => {
  // One Latin letter and one digit are enough, in either order and even across a line break.
  // Underscores and Arabic letters don't count as letters.
  it.each([
    ['a1', true],
    ['1a', true],
    ['password123', true],
    ['pass\nword1', true],
    ['____1234', false],
    ['password', false],
    ['12345678', false],
    ['كلمة123', false],
  ])('%p -> %s', (text, expected) => {
    expect(REGEX_PASSWORD.test(text)).toBe(expected);
  });
});

describe('REGEX_NUMBER_WITH_ARABIC', () => {
  // A single Arabic or Persian digit anywhere is enough, so the mixed "05٥" matches.
  it.each([
    ['٥', true],
    ['05٥', true],
    ['۱۲۳', true],
    ['0512345678', false],
    ['', false],
  ])('%p -> %s', (text, expected) => {
    expect(REGEX_NUMBER_WITH_ARABIC.test(text)).toBe(expected);
  });

  it('answers each text on its own, whatever was tested before', () => {
    // With a global flag the first match would leave `lastIndex` at 1, and the next one-character
    // text would be searched from its end and fail.
    expect(REGEX_NUMBER_WITH_ARABIC.test('٥')).toBe(true);
    expect(REGEX_NUMBER_WITH_ARABIC.test('٣')).toBe(true);
    expect(REGEX_NUMBER_WITH_ARABIC.test('١٢')).toBe(true);
  });
});

it.each(Object.entries(Regexes))('%s keeps no state between tests', (_name, pattern) => {
  // Either flag makes `test` start from the `lastIndex` of the call before, so a shared pattern
  // could refuse a valid text.
  expect(pattern.global || pattern.sticky).toBe(false);
});
