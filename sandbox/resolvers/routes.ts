import {refusal} from '../context';
import {distanceKm, encodePolyline, LatLng} from '../geo';
import type {SandboxResolvers} from './types';

/** Roads are longer than the straight line; the city's traffic moves at about 25 km/h. */
const ROAD_FACTOR = 1.25;
const CITY_SPEED_KMH = 25;

function checkedPoint(point: LatLng, name: string): LatLng {
  if (Math.abs(point.lat) > 90 || Math.abs(point.lng) > 180) {
    throw refusal(`\`${name}\` is not a position on Earth`);
  }
  return point;
}

/** A made-up road route: one corner between the two points. */
export function routeBetween(from: LatLng, to: LatLng) {
  const distance = Math.round(distanceKm(from, to) * ROAD_FACTOR * 100) / 100;
  return {
    distance,
    duration: Math.round((distance / CITY_SPEED_KMH) * 60 * 10) / 10,
    path: encodePolyline([from, {lat: from.lat, lng: to.lng}, to]),
  };
}

export const routeResolvers: SandboxResolvers = {
  Query: {
    route: (_: unknown, args: {from: LatLng; to: LatLng}) =>
      routeBetween(checkedPoint(args.from, 'from'), checkedPoint(args.to, 'to')),
  },
};
