/*
 * Checks the wallet statement in two steps: which lines appear and how their amounts read, then
 * the sums of income, deductions and balance. The sums are compared as formatted text after being
 * counted in halalas, so rounding errors of float arithmetic would show up here.
 */
import {buildEarning} from '../../test/fixtures/earning';
import {
  deductionLines,
  deductionOf,
  incomeLines,
  incomeOf,
  lineAmountText,
  rangeBalance,
} from './earningsLines';
import {formatHalalas} from '../../services/money';

describe('the statement lines', () => {
  // An expected undefined means that the line is left out, which happens for null alone; the other
  // empty values read "0". Amounts carry a leading blank. 2.675 is stored slightly below its
  // written value, so plain toFixed(2) would give 2.67 and not 2.68.
  test.each([
    [null, undefined],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [12.5, ' 12.50'],
    [-3, ' -3.00'],
    [2.675, ' 2.68'],
  ])('%p reads %p', (value, text) => {
    expect(lineAmountText(value)).toBe(text);
  });

  test('ordinary lines always show; VAT and fines only when the back end has them', () => {
    // payments, deliveryVat and fines are all null here, yet payments stays: an ordinary line
    // turns null into an empty text, which reads "0".
    const earning = buildEarning({payments: null, deliveryVat: null, fines: null, bonus: 4});
    const shown = (lines: ReturnType<typeof incomeLines>) =>
      lines.filter(line => lineAmountText(line.value) !== undefined).map(line => line.field);
    expect(shown(deductionLines(earning))).toEqual([
      'companyCommission',
      'thirdPartyCommission',
      'walletCash',
      'payments',
      'canceled',
    ]);
    // All nine income lines are ordinary, so none drops out, whatever their figures.
    expect(shown(incomeLines(earning))).toHaveLength(9);
    expect(incomeLines(earning).map(line => line.label)[2]).toBe('DriverInfoScreen.earning.bonus');
  });
});

describe('the sums', () => {
  // The balance is start plus income minus deductions: 100 + 75.50 - 10.00 = 165.50. Each amount
  // is rounded before it is added: 1.005 and 2.675 become 1.01 and 2.68, together 3.69, where
  // rounding their sum would give 3.68.
  test.each([
    [
      'income 50 + 25.5, one deduction of 10, fines null, starting 100',
      100,
      buildEarning({driverCommission: 50, bonus: 25.5, companyCommission: 10, fines: null}),
      ['75.50', '10.00', '165.50'],
    ],
    ['no record: the starting balance alone', 100, null, ['0.00', '0.00', '100.00']],
    [
      'a null starting balance counts as 0',
      null,
      buildEarning({payments: 42.1}),
      ['0.00', '42.10', '-42.10'],
    ],
    // As floats 0.1 + 0.2 - 0.3 is a hair above 0.
    [
      'tenths',
      0,
      buildEarning({bonus: 0.1, referral: 0.2, payments: 0.3}),
      ['0.30', '0.30', '0.00'],
    ],
    [
      'x.xx5 amounts',
      0,
      buildEarning({bonus: 1.005, referral: 2.675, walletCash: 0.015}),
      ['3.69', '0.02', '3.67'],
    ],
  ])('%s', (_name, start, earning, [income, deduction, balance]) => {
    expect(formatHalalas(incomeOf(earning))).toBe(income);
    expect(formatHalalas(deductionOf(earning))).toBe(deduction);
    expect(formatHalalas(rangeBalance(start, earning))).toBe(balance);
  });
});
