/*
 * Checks the pure rules behind the STC Pay screens with tables of inputs and expected results:
 * which step a card's status leads to, how typed digits are cleaned, when a code may be sent, and
 * what the countdown and balance figures become. Nothing is rendered and no clock is read, as
 * times and balances are passed in as arguments.
 */
import {
  cardState,
  cleanMobile,
  codeToSend,
  countdownText,
  maxTransferHalalas,
  movedBalance,
  secondsLeft,
} from './stcPayRules';
import {formatHalalas} from '../../services/money';

describe('the card state', () => {
  test.each([
    [null, 'credentials'],
    [undefined, 'credentials'],
    [{status: 'PENDING'}, 'code'],
    [{status: 'ACTIVE'}, 'card'],
    [{status: 'SUSPENDED'}, 'card'],
  ])('%p shows %p', (card, state) => {
    expect(cardState(card)).toBe(state);
  });
});

describe('the mobile field', () => {
  // Ten digits without a leading 0 lose their last one, while "0512345678" loses the 0 instead.
  test.each([
    ['٥١٢٣٤٥٦٧٨', '512345678'],
    ['۵۱۲', '512'],
    ['0512345678', '512345678'],
    ['5123456789', '512345678'],
    ['51234 ', '51234'],
    ['5123a', '5123'],
    ['+966512', '966512'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(cleanMobile(typed)).toBe(kept);
  });
});

describe('the code', () => {
  test.each([
    ['123', null],
    ['1234', '1234'],
    ['12345', '12345'],
    ['123456', '123456'],
    ['1234567', null],
    ['١٢٣٤', '1234'],
    ['12٣٤', '1234'],
    ['12a4', null],
    ['12 34', null],
  ])('%p is sent as %p', (typed, sent) => {
    expect(codeToSend(typed)).toBe(sent);
  });
});

describe('the resend countdown', () => {
  test.each([
    [0, 60, '01:00'],
    [999, 60, '01:00'],
    [1000, 59, '00:59'],
    // Forty seconds in the background still count.
    [45_000, 15, '00:15'],
    [60_000, 0, '00:00'],
    [600_000, 0, '00:00'],
  ])('%p ms after the start: %p s, "%s"', (elapsed, seconds, text) => {
    // The start value is arbitrary; only the difference counts, so 45,000 ms leaves 60 - 45 = 15.
    expect(secondsLeft(1_000_000, 1_000_000 + elapsed)).toBe(seconds);
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the maximum to transfer', () => {
  test.each([
    [0.3, 0.1, '0.20'],
    [150.3, 50, '100.30'],
    [1234.5, 50, '1184.50'],
    [40, 50, '-10.00'],
    [null, 50, '0.00'],
    [100, undefined, '0.00'],
  ])('%p - %p is %p', (balance, minimum, shown) => {
    expect(formatHalalas(maxTransferHalalas(balance, minimum))).toBe(shown);
  });

  test('a movement changes the balance by the amount exactly', () => {
    // Plain subtraction of 0.2 from 0.3 gives 0.09999999999999998; in halalas it is (30 - 20) /
    // 100, exactly 0.1.
    expect(movedBalance(0.3, 20, 'out')).toBe(0.1);
    expect(movedBalance(150.3, 10030, 'out')).toBe(50);
    expect(movedBalance(0.1, 20, 'in')).toBe(0.3);
  });
});
