/*
 * Checks the pure helpers for coordinates, Riyadh days and money against fixed values, with no
 * sandbox running.
 */
import {distanceKm, encodePolyline} from './geo';
import {halalas, riyals} from './money';
import {isDay, riyadhDay} from './time';

test('encodes a polyline as Google documents it', () => {
  expect(
    encodePolyline([
      {lat: 38.5, lng: -120.2},
      {lat: 40.7, lng: -120.95},
      {lat: 43.252, lng: -126.453},
    ]),
  ).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
});

test('measures the distance between two points of Riyadh', () => {
  // Kingdom Centre to Al Faisaliah Tower: about 2.6 km.
  expect(distanceKm({lat: 24.7113, lng: 46.6744}, {lat: 24.6904, lng: 46.6853})).toBeCloseTo(
    2.57,
    1,
  );
});

// Riyadh is at UTC+3 all year, so its day changes at 21:00 UTC.
test.each([
  ['2027-01-10T20:59:59Z', '2027-01-10'],
  ['2027-01-10T21:00:00Z', '2027-01-11'],
])('the Riyadh day of %s is %s', (instant, day) => {
  expect(riyadhDay(instant)).toBe(day);
});

// 2028 is a leap year and 2027 is not; a month without its leading zero is refused as well.
test.each([
  ['2027-01-10', true],
  ['2028-02-29', true],
  ['2027-02-29', false],
  ['2027-1-10', false],
  ['', false],
])('isDay(%s) is %s', (text, expected) => {
  expect(isDay(text)).toBe(expected);
});

// Added as floats, 0.1 and 0.2 give 0.30000000000000004; as whole halalas they give 10 + 20 = 30.
test('amounts go to halalas and back without float drift', () => {
  expect(halalas(0.1) + halalas(0.2)).toBe(30);
  expect(riyals(halalas(0.1) + halalas(0.2))).toBe(0.3);
  expect(halalas(1234.5)).toBe(123450);
});
