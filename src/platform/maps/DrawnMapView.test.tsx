/*
 * Checks the projection from coordinates to pixels, and what DrawnMapView renders before and after
 * it learns its size. The test renderer does no layout of its own, so the layout event is fired by
 * hand.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DrawnMapView, project} from './DrawnMapView';

const region = {latitude: 24.7, longitude: 46.7, latitudeDelta: 0.2, longitudeDelta: 0.1};

describe('DrawnMapView', () => {
  // The region reaches half of each delta from its centre: north to 24.8, west to 46.65. Pixel y
  // grows southward, so latitude 24.6 lands at the full height of 200.
  test.each([
    ['the centre', {latitude: 24.7, longitude: 46.7}, {x: 50, y: 100}],
    ['the north-west corner', {latitude: 24.8, longitude: 46.65}, {x: 0, y: 0}],
    ['the south-east corner', {latitude: 24.6, longitude: 46.75}, {x: 100, y: 200}],
  ])('places %s', (_name, point, expected) => {
    const {x, y} = project(point, region, {width: 100, height: 200});
    expect(x).toBeCloseTo(expected.x);
    expect(y).toBeCloseTo(expected.y);
  });

  test('draws markers and one bar per route segment once laid out, and reports ready', () => {
    const onMapReady = jest.fn();
    render(
      <DrawnMapView
        kind="google"
        region={region}
        onMapReady={onMapReady}
        markers={[{id: 'driver', coordinate: {latitude: 24.7, longitude: 46.7}}]}
        polylines={[
          {
            id: '5003',
            strokeColor: 'red',
            strokeWidth: 4,
            coordinates: [
              {latitude: 24.7, longitude: 46.7},
              {latitude: 24.7, longitude: 46.72},
              {latitude: 24.75, longitude: 46.72},
            ],
          },
        ]}
      />,
    );
    expect(screen.queryByTestId('map-marker-driver')).toBeNull();
    fireEvent(screen.getByTestId('drawn-map'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 100, height: 200}},
    });
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // The second style entry holds the marker's place; the region's centre falls at half of 100 by
    // 200.
    const [, place] = screen.getByTestId('map-marker-driver').props.style;
    expect(place.left).toBeCloseTo(50);
    expect(place.top).toBeCloseTo(100);
    // Three coordinates make two bars, one for each neighbouring pair.
    expect(screen.getByTestId('map-polyline-5003').props.children).toHaveLength(2);
  });
});
