/*
 * Checks the pure conversions behind the vendor maps, mostly at the edges of their ranges.
 */
import {
  argbChannels,
  googleHeatRadius,
  heatDataSet,
  uniformPadding,
  zoomForRegion,
} from './vendorMapGeometry';

const region = (longitudeDelta: number) => ({
  latitude: 24.7,
  longitude: 46.7,
  latitudeDelta: longitudeDelta,
  longitudeDelta,
});

describe('the vendor maps geometry', () => {
  // 360 / 0.0439453125 is 8192, or 2 to the 13th, hence zoom 13. A span of 0 is raised to 1e-6 and
  // its zoom of about 28 cut to 20; a span of 1000 is cut to 360, whose zoom 0 is raised to 3.
  it.each([
    [360, 3],
    [0.0439453125, 13],
    [0.010986328125, 15],
    // A region too small or too large still gives a zoom the kits accept.
    [0, 20],
    [1000, 3],
  ])('shows a longitude span of %p° at zoom %p', (span, zoom) => {
    expect(zoomForRegion(region(span))).toBeCloseTo(zoom, 5);
  });

  // Alpha moves from last to first: the final `80` is hex for 128. Short colours double each digit
  // and, like six-digit ones, get alpha 255.
  it.each([
    ['#DB0A5B', [255, 219, 10, 91]],
    ['#fff', [255, 255, 255, 255]],
    ['#00000080', [128, 0, 0, 0]],
    ['red', undefined],
    ['#12345', undefined],
  ])('gives Huawei the colour %s as channels %p', (color, channels) => {
    expect(argbChannels(color)).toEqual(channels);
  });

  it('puts the heat points in a GeoJSON data set, longitude first', () => {
    expect(
      JSON.parse(heatDataSet([{id: 'a', latitude: 24.7, longitude: 46.6, weight: 3}])),
    ).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {intensity: 3},
          geometry: {type: 'Point', coordinates: [46.6, 24.7]},
        },
      ],
    });
  });

  it('frames Huawei bounds with the largest padding and keeps the Google heat radius in range', () => {
    expect(uniformPadding({top: 40, right: 10, bottom: 120, left: 10})).toBe(120);
    expect([5, 30, 80].map(googleHeatRadius)).toEqual([10, 30, 50]);
  });
});
