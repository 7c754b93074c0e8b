/* eslint-disable no-bitwise -- the format packs five bits per character */
import type {MapCoordinate} from '../../platform/maps';

/** Decodes Google's encoded polyline format (five decimal places) into points, in order. */
export function decodePolyline(encoded: string): MapCoordinate[] {
  const points: MapCoordinate[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) {
        return null;
      }
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) {
      break; // a cut-off string: keep the whole points read so far
    }
    lat += dLat;
    lng += dLng;
    points.push({latitude: lat / 1e5, longitude: lng / 1e5});
  }
  return points;
}
