/**
 * Computes distances and encoded polylines from coordinates in degrees. For a polyline,
 * encodePolyline reduces the points to whole-number differences and encodeSigned writes each one
 * as printable characters; distanceKm works on its own.
 */
export type LatLng = {lat: number; lng: number};

const EARTH_RADIUS_KM = 6371;

/**
 * Haversine formula: the great-circle distance over a spherical earth, not the length of a road.
 */
export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/* eslint-disable no-bitwise -- the polyline format packs 5-bit groups */
function encodeSigned(value: number): string {
  // Shifting left frees the lowest bit for the sign, and negatives are inverted: 1 becomes 2, -1
  // becomes 1.
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (rest >= 0x20) {
    // Lowest five bits go first; 0x20 tells the reader that another group follows.
    out += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return out + String.fromCharCode(rest + 63);
}
/* eslint-enable no-bitwise */

/** Google's Encoded Polyline Algorithm Format, five decimals. */
export function encodePolyline(points: LatLng[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const point of points) {
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    // Differences are taken between rounded values, so rounding errors do not add up along the
    // line.
    out += encodeSigned(lat - lastLat) + encodeSigned(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}
