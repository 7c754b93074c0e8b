/*
 * Checks `projectedRadius` against its formula and its proportions: doubling the metres or halving
 * the latitude span doubles the result.
 */
import {projectedRadius} from './useDrawnMap';

describe('projectedRadius', () => {
  const region = {latitude: 24.7, longitude: 46.7, latitudeDelta: 0.2322, longitudeDelta: 0.1};

  it('draws a radius in metres against the latitude the box shows', () => {
    const six = projectedRadius(6000, region, {width: 300, height: 400});
    // 6000 m is about 0.0539° of latitude, 23.2% of the span, so about 92.8 of 400 pixels.
    expect(six).toBeCloseTo((6000 / 111320 / 0.2322) * 400, 5);
    expect(projectedRadius(12000, region, {width: 300, height: 400})).toBeCloseTo(2 * six, 5);
    expect(
      projectedRadius(6000, {...region, latitudeDelta: 0.1161}, {width: 300, height: 400}),
    ).toBeCloseTo(2 * six, 5);
  });
});
