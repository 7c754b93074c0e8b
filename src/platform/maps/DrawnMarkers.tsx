/*
 * Turns each marker's coordinate into pixels with the caller's `at` and puts an absolutely
 * positioned view there, with a dot when its content is null or undefined.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {MapCoordinate, MapMarker} from './types';

/** The markers of a drawn map, each centred on its point. */
export function DrawnMarkers({
  markers,
  at,
}: {
  markers: readonly MapMarker[];
  at: (point: MapCoordinate) => {x: number; y: number};
}) {
  return (
    <>
      {markers.map(marker => {
        const {x, y} = at(marker.coordinate);
        return (
          <View
            key={marker.id}
            testID={`map-marker-${marker.id}`}
            style={[styles.marker, {left: x, top: y}]}>
            {marker.content ?? <View style={styles.dot} />}
          </View>
        );
      })}
    </>
  );
}

export const GROUND_COLOR = '#E8E4D8';

/**
 * The shift is fixed rather than measured: a point at x 100 puts the view's left edge at 79, which
 * centres content 42 wide and 42 high.
 */
const styles = StyleSheet.create({
  marker: {position: 'absolute', transform: [{translateX: -21}, {translateY: -21}]},
  dot: {width: 10, height: 10, borderRadius: 5, backgroundColor: '#1E1A34'},
});
