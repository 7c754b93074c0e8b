import {distanceBetween} from './distance';

describe('distanceBetween', () => {
  const riyadh = {lat: 24.7136, lng: 46.6753};

  test.each([
    ['a point and itself', riyadh, riyadh, 0],
    ['one degree of latitude along a meridian', {lat: 0, lng: 0}, {lat: 1, lng: 0}, 111194.93],
    ['one degree of longitude on the equator', {lat: 0, lng: 0}, {lat: 0, lng: 1}, 111194.93],
    [
      'one degree of longitude at 60° north, about half as long',
      {lat: 60, lng: 0},
      {lat: 60, lng: 1},
      55596.93,
    ],
    ['Riyadh to Jeddah', riyadh, {lat: 21.4858, lng: 39.1925}, 845100.75],
  ])('%s', (_case, a, b, metres) => {
    expect(distanceBetween(a, b)).toBeCloseTo(metres, 1);
  });

  it('is the same both ways and rounded to two decimals', () => {
    const store = {lat: 24.7743, lng: 46.7386};
    const there = distanceBetween(riyadh, store);
    expect(distanceBetween(store, riyadh)).toBe(there);
    expect(Number(there.toFixed(2))).toBe(there);
  });
});
