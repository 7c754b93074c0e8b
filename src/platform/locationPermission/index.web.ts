import {pageLocationPermissions} from './pageLocationPermissions';
import type {LocationPermissions} from './types';

export type {LocationAccess, LocationPermissions, PermissionResult} from './types';

let current: LocationPermissions = pageLocationPermissions(
  typeof navigator === 'undefined' ? undefined : navigator.geolocation,
);

/** Chooses the permissions in force; tests install a fake. */
export function installLocationPermissions(next: LocationPermissions): void {
  current = next;
}

export const locationPermissions = (): LocationPermissions => current;
