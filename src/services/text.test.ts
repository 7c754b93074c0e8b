/*
 * Tables of input and expected output for the digit conversion and the small string helpers. These
 * depend on their arguments alone, except `getUri`, which reads the platform and therefore needs a
 * device installed first.
 */
import {givenDevice} from '../test/device';
import {convertToEnglishNumber, getUri, isContainArabicCharacters, replaceAt} from './text';

describe('convertToEnglishNumber', () => {
  // The row just outside both ranges guards their ends: U+065F and U+066A border U+0660 to U+0669,
  // U+06EF and U+06FA border U+06F0 to U+06F9. A comparison that is off by one would change one of
  // them.
  test.each([
    ['Arabic-Indic digits', '٠١٢٣', '0123'],
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Extended Arabic-Indic digits', '۴۵', '45'],
    ['every Extended Arabic-Indic digit', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a mobile number typed in Arabic', '٠٥٠٠٠٠٠٠٠١', '0500000001'],
    ['digits of both kinds with Latin ones', '1٢۳4', '1234'],
    ['Latin text', 'Order 12, SR', 'Order 12, SR'],
    ['Arabic letters around digits', 'طلب ٣', 'طلب 3'],
    [
      'the characters just outside both ranges',
      '\u065F\u066A\u06EF\u06FA',
      '\u065F\u066A\u06EF\u06FA',
    ],
    ['an empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(convertToEnglishNumber(text)).toBe(expected);
  });
});

describe('small text functions', () => {
  // The replacement overwrites as many characters as it has: "XY" at 0 takes the place of "ab" and
  // leaves "cdef".
  test.each([
    ['abcdef', 2, 'X', 'abXdef'],
    ['abcdef', 0, 'XY', 'XYcdef'],
    ['abc', 2, 'Z', 'abZ'],
  ])('replaceAt(%p, %p, %p) is %p', (text, index, replacement, expected) => {
    expect(replaceAt(text, index, replacement)).toBe(expected);
  });

  // One character of the block is enough, a digit included; U+06FF is its last code point.
  test.each([
    ['محمد', true],
    ['Ali ١', true],
    ['\u06FF', true],
    ['Mohammed', false],
    ['', false],
  ])('isContainArabicCharacters(%p) is %p', (text, expected) => {
    expect(isContainArabicCharacters(text)).toBe(expected);
  });

  test.each([
    ['ios', 'file:///tmp/photo.jpg', '/tmp/photo.jpg'],
    ['android', 'file:///tmp/photo.jpg', 'file:///tmp/photo.jpg'],
  ] as const)('getUri on %s', (os, uri, expected) => {
    givenDevice({device: {os}});
    expect(getUri(uri)).toBe(expected);
  });
});
