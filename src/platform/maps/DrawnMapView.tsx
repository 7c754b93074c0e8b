import React, {useImperativeHandle, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {LayoutChangeEvent} from 'react-native';
import type {MapCoordinate, MapRegion, MapViewProps} from './types';

type Size = {width: number; height: number};

/** Where a point falls in a box of `size` that shows `region`. */
export function project(point: MapCoordinate, region: MapRegion, size: Size) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The smallest region that holds every point, with a margin. */
function regionAround(points: readonly MapCoordinate[], fallback: MapRegion): MapRegion {
  if (points.length === 0) {
    return fallback;
  }
  const lats = points.map(point => point.latitude);
  const lngs = points.map(point => point.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.4, 0.005),
    longitudeDelta: Math.max((east - west) * 1.4, 0.005),
  };
}

/**
 * A map drawn with plain views over a plain ground: no tiles and no network. Markers, route
 * lines (one thin rotated bar per segment) and heat spots are placed from their coordinates.
 */
export function DrawnMapView({
  region,
  onRegionChange,
  onMapReady,
  markers,
  polylines,
  heatLayer,
  style,
  cameraRef,
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const [shown, setShown] = useState<MapRegion>(region);
  const [lastRegion, setLastRegion] = useState(region);
  if (region !== lastRegion) {
    setLastRegion(region);
    setShown(region);
  }

  useImperativeHandle(
    cameraRef,
    () => ({
      animateToRegion: next => {
        setShown(next);
        onRegionChange?.(next);
      },
      fitToCoordinates: points => {
        const next = regionAround(points, shown);
        setShown(next);
        onRegionChange?.(next);
      },
      showInfoWindow: () => undefined,
    }),
    [onRegionChange, shown],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    const first = size === null;
    setSize({width, height});
    if (first) {
      onMapReady?.();
    }
  };

  const at = (point: MapCoordinate) => (size ? project(point, shown, size) : {x: 0, y: 0});

  return (
    <View style={[styles.ground, style]} onLayout={onLayout} testID="drawn-map">
      {size && heatLayer
        ? heatLayer.points.map((point, i) => {
            const {x, y} = at(point);
            const r = heatLayer.radius / 2;
            return (
              <View
                key={`${point.id}-${i}`}
                testID={`map-heat-${point.id}`}
                style={[
                  styles.heat,
                  {
                    left: x - r,
                    top: y - r,
                    width: 2 * r,
                    height: 2 * r,
                    borderRadius: r,
                    backgroundColor: heatLayer.color,
                    opacity: heatLayer.opacity * 0.4,
                  },
                ]}
              />
            );
          })
        : null}
      {size
        ? polylines.map(line => (
            <View key={line.id} testID={`map-polyline-${line.id}`} pointerEvents="none">
              {line.coordinates.slice(1).map((end, i) => {
                const a = at(line.coordinates[i]);
                const b = at(end);
                const length = Math.hypot(b.x - a.x, b.y - a.y);
                const angle = Math.atan2(b.y - a.y, b.x - a.x);
                return (
                  <View
                    key={i}
                    style={[
                      styles.segment,
                      {
                        left: (a.x + b.x) / 2 - length / 2,
                        top: (a.y + b.y) / 2 - line.strokeWidth / 2,
                        width: length,
                        height: line.strokeWidth,
                        backgroundColor: line.strokeColor,
                        transform: [{rotate: `${angle}rad`}],
                      },
                    ]}
                  />
                );
              })}
            </View>
          ))
        : null}
      {size
        ? markers.map(marker => {
            const {x, y} = at(marker.coordinate);
            return (
              <View
                key={marker.id}
                testID={`map-marker-${marker.id}`}
                style={[styles.marker, {left: x, top: y}]}>
                {marker.content ?? <View style={styles.dot} />}
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {flex: 1, backgroundColor: '#E8E4D8', overflow: 'hidden'},
  heat: {position: 'absolute'},
  segment: {position: 'absolute'},
  marker: {position: 'absolute', transform: [{translateX: -21}, {translateY: -21}]},
  dot: {width: 10, height: 10, borderRadius: 5, backgroundColor: '#1E1A34'},
});
