/*
 * Checks that amounts are added up in whole halalas, so float errors do not reach the written
 * balance. The first table goes through balanceInHalalas and formatHalalas together, the second
 * through toHalalas alone.
 */
import {balanceInHalalas, formatHalalas, toHalalas} from './money';
import type {EarningFigures} from './money';
import {buildEarning} from '../test/fixtures/earning';

/**
 * Cases that spread this record change just the fields they name; the rest add nothing to the sum.
 */
const zero: EarningFigures = buildEarning();

describe('the wallet balance', () => {
  test.each<[string, EarningFigures, string]>([
    ['all amounts 0', zero, '0.00'],
    [
      'a starting balance, a commission and payments',
      {...zero, initialBalance: 100, driverCommission: 50, payments: 200},
      '-50.00',
    ],
    ['fines absent', {...zero, fines: null, bonus: 10}, '10.00'],
    ['null amounts', {initialBalance: null, driverCommission: 12.3, fines: {total: null}}, '12.30'],
    [
      'every income field',
      {
        ...zero,
        driverCommission: 1,
        cashDiscount: 2,
        walletDiscount: 3,
        collections: 4,
        bonus: 5,
        compensations: 6,
        referral: 7,
        failedOrders: 8,
        driverPayments: 9,
      },
      '45.00',
    ],
    [
      'every deduction field',
      {
        ...zero,
        initialBalance: 100,
        fines: {total: 1},
        payments: 2,
        companyCommission: 3,
        walletCash: 4,
        thirdPartyCommission: 5,
        canceled: 6,
        deliveryVat: 7,
      },
      '72.00',
    ],
    // Floats would give 0.30000000000000004 - 0.3 and a balance below zero by a hair.
    ['tenths that floats cannot hold', {...zero, bonus: 0.1, referral: 0.2, payments: 0.3}, '0.00'],
    ['thousands', {...zero, initialBalance: 1234.5}, '1234.50'],
    ['a negative balance with halalas', {...zero, payments: 12.3}, '-12.30'],
  ])('%s: %s', (_name, figures, written) => {
    // Deductions are subtracted: 100 + 50 - 200 is written -50.00.
    expect(formatHalalas(balanceInHalalas(figures))).toBe(written);
  });

  test.each([
    [1.005, 101],
    [2.675, 268],
    [12.345, 1235],
    [0.015, 2],
    [-1.005, -101],
    [-2.675, -268],
    [-3.5, -350],
    [1e-7, 0],
    [123456.785, 12345679],
    [-0.004, 0],
    [0.1 + 0.2, 30],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p riyals are %p halalas', (riyals, halalas) => {
    // In floats 1.005 * 100 is 100.49999999999999, which plain rounding would turn into 100, not
    // 101. Halves go away from zero on both sides. toBe tells 0 from -0, so -0.004 has to give a
    // plain 0.
    expect(toHalalas(riyals)).toBe(halalas);
  });
});
