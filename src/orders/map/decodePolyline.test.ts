/*
 * Checks `decodePolyline` against a known example, against the sandbox encoder's output, and on
 * input too short to give a point.
 */
import {encodePolyline} from '../../../sandbox/geo';
import {decodePolyline} from './decodePolyline';

describe('decodePolyline', () => {
  test('the format description example', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      {latitude: 38.5, longitude: -120.2},
      {latitude: 40.7, longitude: -120.95},
      {latitude: 43.252, longitude: -126.453},
    ]);
  });

  test('reads back what the sandbox encodes for Riyadh', () => {
    // In units of 1e-5, the first step is 0 in latitude and -1000 in longitude, the second +1850
    // and 0.
    const path = [
      {lat: 24.6951, lng: 46.6853},
      {lat: 24.6951, lng: 46.6753},
      {lat: 24.7136, lng: 46.6753},
    ];
    expect(decodePolyline(encodePolyline(path))).toEqual(
      path.map(({lat, lng}) => ({latitude: lat, longitude: lng})),
    );
  });

  test.each([
    ['empty', '', []],
    ['cut off after a latitude', '_p~iF', []],
  ])('%s', (_name, encoded, expected) => {
    expect(decodePolyline(encoded)).toEqual(expected);
  });
});
