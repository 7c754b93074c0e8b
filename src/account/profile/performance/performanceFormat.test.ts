/*
 * Pins down the texts and numbers the formatting functions give, including what they make of
 * missing or unreadable input.
 */
import {acceptancePercent, formatRating, formatWorkingTime} from './performanceFormat';

describe('formatWorkingTime', () => {
  // Leading zeros disappear because both parts are read as numbers, and hours are not capped at
  // 24.
  it.each([
    ['0:00', '0 minutes'],
    ['0:05', '5 minutes'],
    ['00:45', '45 minutes'],
    ['1:00', '1h 0mins'],
    ['2:30', '2h 30mins'],
    ['12:07', '12h 7mins'],
    ['05:09', '5h 9mins'],
    ['130:15', '130h 15mins'],
  ])('%s reads %s', (value, shown) => {
    expect(formatWorkingTime(value)).toBe(shown);
  });

  // Missing values become "--", but text that does not match the pattern passes through unchanged.
  it.each([
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    ['45', '45'],
    ['a:b', 'a:b'],
  ])('%p without hours and minutes reads %s', (value, shown) => {
    expect(formatWorkingTime(value)).toBe(shown);
  });
});

describe('formatRating', () => {
  // Two decimals round, so 4.999 reads "5.00".
  it.each([
    [4.5, '4.50'],
    [3, '3.00'],
    [4.999, '5.00'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p reads %s', (rating, shown) => {
    expect(formatRating(rating)).toBe(shown);
  });
});

describe('acceptancePercent', () => {
  // The fraction is cut off rather than rounded: 87.9 gives 87.
  it.each([
    [87.9, 87],
    ['87.9', 87],
    [100, 100],
    ['', 0],
    [null, 0],
    ['n/a', 0],
  ])('%p gives %p', (rate, percent) => {
    expect(acceptancePercent(rate)).toBe(percent);
  });
});
