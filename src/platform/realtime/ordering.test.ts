/*
 * Checks the key and value comparators behind query ordering, running each pair both ways round so
 * that a comparator right in one direction only still fails.
 */
import {compareKeys, compareOrderValues} from './ordering';
import type {RealtimeValue} from './types';

describe('compareKeys', () => {
  // 2147483648 is one past the 32-bit range, so it sorts as text, after 12; 7 and 007 are equal
  // numbers, so length decides: 1 - 3 = -2.
  test.each<[string, string]>([
    ['-5', '3'],
    ['3', '12'],
    ['7', '007'],
    ['2147483647', 'a'],
    ['-2147483648', '-2147483647'],
    ['12', '2147483648'],
    ['2147483648', '3000000000'],
    ['A', 'a'],
    ['a', 'ab'],
    ['1a', 'a'],
  ])('%s comes before %s', (before, after) => {
    expect(compareKeys(before, after)).toBeLessThan(0);
    expect(compareKeys(after, before)).toBeGreaterThan(0);
  });
});

describe('compareOrderValues', () => {
  // Kind outranks content: true comes before -1000 because their ranks give 1 - 2 = -1.
  test.each<[RealtimeValue, RealtimeValue]>([
    [null, false],
    [false, true],
    [true, -1000],
    [-1, 0.5],
    [99, ''],
    ['10', '9'],
    ['Z', 'a'],
    ['zzz', {a: 1}],
  ])('%j comes before %j', (before, after) => {
    expect(compareOrderValues(before, after)).toBeLessThan(0);
    expect(compareOrderValues(after, before)).toBeGreaterThan(0);
  });

  test('records are all equal, so that their keys decide', () => {
    // Only a zero lets orderedEntries fall through to compareKeys.
    expect(compareOrderValues({a: 1}, {b: 2})).toBe(0);
  });
});
