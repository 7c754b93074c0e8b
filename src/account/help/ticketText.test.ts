/*
 * Checks the length limits of ticket texts and the digit filter of the order field, mostly at
 * their edges: 9 against 10 characters, 255 against 256, and digits from other scripts.
 */
import {hasEnoughText, isDescriptionValid, orderIdText} from './ticketText';

describe('a description', () => {
  // Blanks at the ends don't count but inner ones do: "1234 67890" is 4 + 1 + 5 = 10 characters.
  // The padded 255 is 259 long as typed and still passes.
  test.each([
    ['123456789', false],
    ['1234567890', true],
    ['   123456789   ', false],
    ['\n\n123456789\t', false],
    ['  1234 67890  ', true],
    ['x'.repeat(255), true],
    ['x'.repeat(256), false],
    [`  ${'x'.repeat(255)}  `, true],
  ])('%p is valid: %s', (text, valid) => {
    expect(isDescriptionValid(text)).toBe(valid);
  });

  test('a reply needs the same ten characters once trimmed', () => {
    expect(hasEnoughText('          ')).toBe(false);
    expect(hasEnoughText(' Thank you!')).toBe(true);
  });
});

// Both Arabic digit ranges must be converted before non-digits are dropped, or those digits would
// be lost.
test.each([
  ['1001', '1001'],
  ['10a01', '1001'],
  ['١٠٠١', '1001'],
  ['۱۰۰۱', '1001'],
  [' 12-34 ', '1234'],
  ['abc', ''],
])('the order field keeps %p as %p', (typed, kept) => {
  expect(orderIdText(typed)).toBe(kept);
});
