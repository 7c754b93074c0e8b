import {useImperativeHandle, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import type {MapCoordinate, MapRegion, MapViewProps} from './types';

export type Size = {width: number; height: number};

/** Where a point falls in a box of `size` that shows `region`. */
export function project(point: MapCoordinate, region: MapRegion, size: Size) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

const METRES_PER_DEGREE_OF_LATITUDE = 111_320;

/** A circle's radius on screen, from its radius in metres and the region's latitude span. */
export function projectedRadius(radiusMeters: number, region: MapRegion, size: Size): number {
  return (radiusMeters / METRES_PER_DEGREE_OF_LATITUDE / region.latitudeDelta) * size.height;
}

/** The smallest region that holds every point, with a margin. */
export function regionAround(points: readonly MapCoordinate[], fallback: MapRegion): MapRegion {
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
 * What both drawn maps share: the box they were laid out in, the region they show (the given
 * one until a camera move changes it) and the camera the app drives.
 */
export function useDrawnMap({
  region,
  onRegionChange,
  onMapReady,
  cameraRef,
}: Pick<MapViewProps, 'region' | 'onRegionChange' | 'onMapReady' | 'cameraRef'>) {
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
  const radiusOf = (radiusMeters: number) =>
    size ? projectedRadius(radiusMeters, shown, size) : 0;
  return {size, onLayout, at, radiusOf};
}
