/*
 * Checks that `kind` picks one vendor's map and leaves the other out, and that a Huawei marker
 * with an info window is itself invisible.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {VendorMapView} from './VendorMapView';
import type {MapKind} from './types';

/**
 * The marker asks for an info window under both kinds, but only the Huawei view acts on that flag.
 */
const props = (kind: MapKind) => ({
  kind,
  region: {latitude: 24.7, longitude: 46.7, latitudeDelta: 0.05, longitudeDelta: 0.05},
  markers: [{id: 'store', coordinate: {latitude: 24.7, longitude: 46.7}, infoWindow: true}],
  polylines: [],
});

describe('the device map', () => {
  it.each([
    ['google', 'MapView', 'HMSMap'],
    ['huawei', 'HMSMap', 'MapView'],
  ] as Array<[MapKind, string, string]>)(
    'draws a %s map with its own kit',
    (kind, shown, absent) => {
      render(<VendorMapView {...props(kind)} />);
      expect(screen.getByTestId(shown)).toBeTruthy();
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId(absent)).toBeNull();
    },
  );

  it('hides a Huawei marker that shows its content in an info window', () => {
    render(<VendorMapView {...props('huawei')} />);
    expect(screen.getByTestId('HMSMarker').props.visible).toBe(false);
    expect(screen.getByTestId('HMSInfoWindow')).toBeTruthy();
  });
});
