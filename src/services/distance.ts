/** A position in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two points (haversine), rounded to two decimals. */
export function distanceBetween(a: LatLng, b: LatLng): number {
  const deltaLat = radians(a.lat - b.lat);
  const deltaLng = radians(a.lng - b.lng);
  const h =
    Math.sin(deltaLat / 2) ** 2 +
    Math.cos(radians(b.lat)) * Math.cos(radians(a.lat)) * Math.sin(deltaLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return Number((EARTH_RADIUS_KM * c * 1000).toFixed(2));
}
