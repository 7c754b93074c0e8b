/*
 * Checks the wallet offer's rules as pure functions: who gets the offer, how the window is read,
 * whether the balance suffices and what the countdown shows. The current time is passed in as a
 * fixed instant, so the edges of the window are tested to the second.
 */
import {buildOrder} from '../../test/fixtures/order';
import {canPayFromWallet, countdownAt, offerWindow, walletCovers} from './walletOffer';
import {riyadhTime} from './riyadhTime';

const NOW = Date.parse('2024-05-01T10:00:00.000Z');
const secondsAgo = (s: number) => new Date(NOW - s * 1000).toISOString();
const store = buildOrder().store;
const cashless = {
  ...store,
  franchise: {id: 'f1', name: 'Franchise', ...store.franchise, cashless: true},
};
/**
 * The baseline that passes every condition, one second inside a window of 30; the refusal rows
 * below override parts of it.
 */
const eligibleOrder = buildOrder({accepted: secondsAgo(29), store: cashless});
const allowed = {companyPayFromWallet: true};

describe('canPayFromWallet', () => {
  // The window's end is included: accepted 30 s ago, it ends exactly at `NOW` and still counts,
  // while at 31 s it ended a second earlier.
  test.each([
    ['accepted 29 s ago', eligibleOrder, allowed, 30, true],
    [
      'accepted exactly at the window',
      {...eligibleOrder, accepted: secondsAgo(30)},
      allowed,
      30,
      true,
    ],
    ['accepted 31 s ago', {...eligibleOrder, accepted: secondsAgo(31)}, allowed, 30, false],
    [
      'a window of 0 just after acceptance',
      {...eligibleOrder, accepted: secondsAgo(1)},
      allowed,
      0,
      false,
    ],
    ['a card order', {...eligibleOrder, paymentType: 'card'}, allowed, 30, false],
    ['picking up', {...eligibleOrder, statusTitle: 'PICKING_UP'}, allowed, 30, false],
    ['a franchise taking cash', {...eligibleOrder, store: buildOrder().store}, allowed, 30, false],
    ['a double order', {...eligibleOrder, overlap: true}, allowed, 30, false],
    ['a company without wallet payments', eligibleOrder, {companyPayFromWallet: false}, 30, false],
    ['no profile', eligibleOrder, null, 30, false],
  ])('%s: %s', (_name, order, driver, window, expected) => {
    expect(canPayFromWallet(order, driver, window, NOW)).toBe(expected);
  });
});

describe('offerWindow', () => {
  // '0' is a valid setting and must not fall back to 30, unlike text that is no number or a
  // negative one.
  test.each([
    ['45', 45],
    ['0', 0],
    [null, 30],
    ['', 30],
    ['soon', 30],
    ['-5', 30],
  ])('%s reads %s seconds', (value, expected) => {
    expect(offerWindow(value)).toBe(expected);
  });
});

describe('walletCovers', () => {
  // 100 less 60 leaves 40, which fails a minimum of 50 and just meets one of 40. In halalas 30 -
  // 10 meets 20, where the float 0.3 - 0.1 falls just short of 0.2.
  test.each([
    [100, 60, 50, false],
    [100, 60, 40, true],
    [100, 60, null, true],
    // 0.1 + 0.2 riyals in floats is 0.30000000000000004: halalas decide exactly.
    [0.3, 0.1, 0.2, true],
    [60.1, 60, 0.11, false],
  ])('balance %s, amount %s, minimum %s: %s', (balance, amount, minimum, expected) => {
    expect(walletCovers(balance, amount, minimum)).toBe(expected);
  });
});

describe('countdownAt', () => {
  // `over` turns true only after the end: at 30 s the ring is full with 0 seconds left, yet not
  // over.
  test.each([
    ['start', 0, {percent: 0, seconds: 30, over: false}],
    ['a third in', 10, {percent: (100 * 10) / 30, seconds: 20, over: false}],
    ['the end', 30, {percent: 100, seconds: 0, over: false}],
    ['past the end', 31, {percent: 100, seconds: 0, over: true}],
  ])('at %s', (_name, elapsed, expected) => {
    expect(countdownAt(NOW, NOW + 30_000, NOW + elapsed * 1000)).toEqual(expected);
  });

  // Start and end coincide, so a plain division would be 0 / 0 and give NaN.
  test('a window of no length divides by nothing', () => {
    expect(countdownAt(NOW, NOW, NOW)).toEqual({percent: 100, seconds: 0, over: false});
  });
});

// 21:30 UTC is past midnight in Riyadh, so the date has to move on as well.
test('riyadhTime speaks of the same instant at UTC+3', () => {
  const time = riyadhTime('2024-05-01T21:30:00Z');
  expect(time.valueOf()).toBe(Date.parse('2024-05-01T21:30:00Z'));
  expect(time.format('YYYY-MM-DD HH:mm')).toBe('2024-05-02 00:30');
});
