import {lastKnownGeolocation} from './lastKnownGeolocation';
import type {Geolocation} from './lastKnownGeolocation';

let shared: Geolocation<GeolocationPosition, GeolocationPositionError> | null | undefined;

/**
 * The page's one geolocation with its last known position, shared by every location service
 * the page plays (iOS, Huawei, the Android module and its permission), as a phone has one.
 */
export function pageGeolocation(): Geolocation<GeolocationPosition, GeolocationPositionError> | undefined {
  if (shared === undefined) {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    shared = geolocation ? lastKnownGeolocation<GeolocationPosition, GeolocationPositionError>(geolocation) : null;
  }
  return shared ?? undefined;
}
