/*
 * Checks routeOrder by decoding the polylines it returns and comparing where each leg starts and
 * ends.
 */
import {decodePolyline} from '../../src/orders/map/decodePolyline';
import {routeOrder} from './home';

describe('routeOrder', () => {
  const from = {lat: 24.7, lng: 46.68};
  const near = {lat: 24.701, lng: 46.681};
  const far = {lat: 24.75, lng: 46.72};

  test('serves the nearest way point first, each leg from the stop before', () => {
    // The far point is listed first, so the expected [1, 0] differs from the order given. Each
    // index is a place in the list passed in, not in the result.
    const legs = routeOrder(from, [far, near]);
    expect(legs.map(leg => leg.index)).toEqual([1, 0]);
    const [first, second] = legs.map(leg => decodePolyline(leg.path));
    expect(first[0]).toEqual({latitude: from.lat, longitude: from.lng});
    expect(first[first.length - 1]).toEqual({latitude: near.lat, longitude: near.lng});
    expect(second[0]).toEqual({latitude: near.lat, longitude: near.lng});
    expect(second[second.length - 1]).toEqual({latitude: far.lat, longitude: far.lng});
  });

  test('no way points, no routes', () => {
    expect(routeOrder(from, [])).toEqual([]);
  });
});
