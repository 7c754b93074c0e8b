import {isValidMobile, normalizeMobileInput, withLeadingZero} from './mobileNumber';

describe('normalizing a typed number', () => {
  test.each([
    ['0', ''],
    ['0512345678', '512345678'],
    ['512345678', '512345678'],
    ['5123456789', '512345678'],
    ['٠٥١٢٣٤٥٦٧٨', '512345678'],
    ['51٢٣4', '51234'],
    ['۵۱۲', '512'],
    ['512+', ''],
    ['512 ', ''],
    ['51a', ''],
    ['00512', '0512'],
  ])('%p becomes %p', (typed, mobile) => {
    expect(normalizeMobileInput(typed)).toBe(mobile);
  });

  test.each([
    ['٥١٢+', '512+'],
    ['0٥١٢a', '512a'],
    ['512+', ''],
  ])('the password-reset rule keeps a converted text: %p becomes %p', (typed, mobile) => {
    expect(normalizeMobileInput(typed, {keepConvertedText: true})).toBe(mobile);
  });

  test('a pasted number with its 0 keeps all nine digits and passes the check', () => {
    const mobile = normalizeMobileInput('0512345678');
    expect(mobile).toHaveLength(9);
    expect(isValidMobile(mobile)).toBe(true);
    expect(withLeadingZero(mobile)).toBe('0512345678');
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
