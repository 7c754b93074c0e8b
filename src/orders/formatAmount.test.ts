import {formatAmount} from './formatAmount';

test.each([
  [45, '45.00'],
  [12.5, '12.50'],
  [0, '0.00'],
  [0.1 + 0.2, '0.30'],
  [1.005, '1.01'],
  [-3.2, '-3.20'],
  [1234.5, '1234.50'],
])('%p riyals read %s', (amount, text) => {
  expect(formatAmount(amount)).toBe(text);
});
