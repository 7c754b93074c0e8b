/*
 * Checks which typed texts become an amount in riyals and which give null.
 */
import {orderAmountToSend} from './customOrderAmount';

describe('orderAmountToSend', () => {
  // Comma, point and Arabic separator count alike: "١٢,٥٠" is 1250 halalas, sent as 12.5.
  test.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['١٢٫٥', 12.5],
    ['۱۲.۵', 12.5],
    ['١٢,٥٠', 12.5],
    [' 40 ', 40],
    ['0.01', 0.01],
    ['1234.56', 1234.56],
  ])('"%s" is sent as %p', (text, amount) => {
    expect(orderAmountToSend(text)).toBe(amount);
  });

  // "0,00" is zero halalas and 12.345 would be 1234.5, so both are refused.
  test.each([
    ['empty', ''],
    ['blank', '   '],
    ['letters', 'abc'],
    ['a number followed by letters', '12abc'],
    ['two separators', '1.2.3'],
    ['a comma and a point', '1,2.3'],
    ['negative', '-5'],
    ['zero', '0'],
    ['zero with decimals', '0,00'],
    ['finer than a halala', '12.345'],
    ['two numbers', '2 5'],
    ['a number and a word', '12 SAR'],
  ])('%s ("%s") is no amount', (_case, text) => {
    expect(orderAmountToSend(text)).toBeNull();
  });
});
