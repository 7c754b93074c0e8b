/*
 * Builds the browser's location platform at load from the page's geolocation, alert and
 * permissions, and holds it in one replaceable module variable.
 */
import {pageGeolocation} from './pageGeolocation';
import {pageLocation} from './pageLocation';
import type {PagePermissions} from './pageLocation';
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

/**
 * The optional members let the module load where `navigator` or `alert` does not exist.
 */
const page = globalThis as {
  navigator?: {permissions?: PagePermissions};
  alert?: (text: string) => void;
};

/**
 * The wrapper looks up `alert` at each call, so a later replacement takes effect.
 */
let current: LocationPlatform = pageLocation(
  pageGeolocation(),
  page.alert ? (text: string) => page.alert?.(text) : undefined,
  page.navigator?.permissions,
);

/** Chooses the location services in force; tests install fakes. */
export function installLocationPlatform(next: LocationPlatform): void {
  current = next;
}

export const locationPlatform = (): LocationPlatform => current;
