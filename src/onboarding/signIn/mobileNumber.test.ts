/*
 * Pins down how phone-field text becomes a national number, which numbers pass the final check and
 * how the 0 is put back. Reading and validity are separate: a short or wrongly started number can
 * be read but is not valid.
 */
import {isValidMobile, readMobileInput, withLeadingZero} from './mobileNumber';

describe('reading what is typed or pasted into a phone field', () => {
  // "966" and "96612345" stay whole because they have no more than nine digits and may be the
  // start of a number. "00512" loses one 0 only and reads 0512.
  test.each([
    ['0', ''],
    ['5', '5'],
    ['0512345678', '512345678'],
    ['512345678', '512345678'],
    ['050 000 0001', '500000001'],
    ['050-000-0001', '500000001'],
    ['+966 50 000 0001', '500000001'],
    ['+966500000001', '500000001'],
    ['00966 50 000 0001', '500000001'],
    ['966500000001', '500000001'],
    ['+966 050 000 0001', '500000001'],
    ['\u202A+966 50 000 0001\u202C', '500000001'],
    ['٠٥٠ ٠٠٠ ٠٠٠١', '500000001'],
    ['51٢٣4', '51234'],
    ['۵۱۲', '512'],
    ['966', '966'],
    ['96612345', '96612345'],
    ['00512', '0512'],
  ])('%p reads %p', (text, mobile) => {
    expect(readMobileInput(text)).toEqual({mobile});
  });

  // Two pasted numbers join into twenty digits once the blank is gone; without the first 0
  // nineteen remain, so neither is picked.
  test.each([
    ['a letter', '51a'],
    ['a sign at the end', '512+'],
    ['a sign inside', '50*0'],
    ['a plus without the country code', '+1 555 0100'],
    ['ten digits without a 0', '5000000012'],
    ['a long paste', '0500000001234567'],
    ['two numbers', '0500000001 0500000002'],
  ])('%s is refused', (_case, text) => {
    expect(readMobileInput(text)).toEqual({refused: true});
  });

  test('a pasted number with its 0 keeps all nine digits and passes the check', () => {
    const {mobile} = readMobileInput('0512345678');
    expect(mobile).toHaveLength(9);
    expect(isValidMobile(mobile)).toBe(true);
    expect(withLeadingZero(mobile ?? '')).toBe('0512345678');
  });

  test.each([
    ['512345678', true],
    ['212345678', false],
    ['51234567', false],
    ['512+', false],
    [null, false],
  ])('%p is a valid number: %p', (mobile, valid) => {
    expect(isValidMobile(mobile)).toBe(valid);
  });
});
