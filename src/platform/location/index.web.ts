import {pageLocation} from './pageLocation';
import type {PageGeolocation} from './pageLocation';
import type {LocationPlatform} from './types';

export type {
  AndroidLocationPrompts,
  HuaweiLocationKit,
  HuaweiLocationRequest,
  HuaweiLocationResult,
  HuaweiLocationSettings,
  IosLocationPermission,
  IosLocationService,
  IosLocationSettings,
  LocationPlatform,
  Position,
} from './types';

const page = globalThis as {
  navigator?: {geolocation?: PageGeolocation};
  alert?: (text: string) => void;
};

let current: LocationPlatform = pageLocation(
  page.navigator?.geolocation,
  page.alert ? (text: string) => page.alert?.(text) : undefined,
);

/** Chooses the location services in force; tests install fakes. */
export function installLocationPlatform(next: LocationPlatform): void {
  current = next;
}

export const locationPlatform = (): LocationPlatform => current;
