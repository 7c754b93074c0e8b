import type {EdgePadding, HeatLayer, MapCoordinate, MapRegion} from './types';

/** The zoom level that shows a region's longitude span across the map (a world is 360°). */
export function zoomForRegion(region: MapRegion): number {
  const span = Math.min(Math.max(region.longitudeDelta, 1e-6), 360);
  return Math.min(Math.max(Math.log2(360 / span), 3), 20);
}

/** Huawei's map frames bounds with one padding for every side: the largest one asked for. */
export const uniformPadding = (padding: EdgePadding): number =>
  Math.max(padding.top, padding.right, padding.bottom, padding.left, 0);

/** The heat layer's points as the GeoJSON data set Huawei's heat map reads. */
export function heatDataSet(points: HeatLayer['points']): string {
  return JSON.stringify({
    type: 'FeatureCollection',
    features: points.map(point => ({
      type: 'Feature',
      properties: {intensity: point.weight},
      geometry: {type: 'Point', coordinates: [point.longitude, point.latitude]},
    })),
  });
}

/** Google's heat map radius is in pixels, between 10 and 50. */
export const googleHeatRadius = (radius: number): number =>
  Math.min(Math.max(Math.round(radius), 10), 50);

export const latLng = ({latitude, longitude}: MapCoordinate) => ({latitude, longitude});

/**
 * A CSS hex colour ("#RGB", "#RRGGBB" or "#RRGGBBAA") as the [alpha, red, green, blue]
 * channels Huawei's map takes; undefined for any other text, which leaves the kit's colour.
 */
export function argbChannels(color: string): [number, number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (!hex) {
    return undefined;
  }
  const full = hex.length === 3 ? [...hex].map(digit => digit + digit).join('') : hex;
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [full.length === 8 ? channel(6) : 255, channel(0), channel(2), channel(4)];
}
