/*
 * Keeps the location permissions in force in one module variable, which locationPermissions()
 * reads on each call; a result kept from before an install still refers to the earlier object.
 */
import {pageGeolocation} from '../location/pageGeolocation';
import {pageLocationPermissions} from './pageLocationPermissions';
import type {LocationPermissions} from './types';

export type {LocationAccess, LocationPermissions, PermissionResult} from './types';

/**
 * Built as the module loads; without a navigator, requests answer 'unavailable'.
 */
let current: LocationPermissions = pageLocationPermissions(
  pageGeolocation(),
  typeof navigator === 'undefined' ? undefined : navigator.permissions,
);

/** Chooses the permissions in force; tests install a fake. */
export function installLocationPermissions(next: LocationPermissions): void {
  current = next;
}

export const locationPermissions = (): LocationPermissions => current;
