import {nativeAndroidPrompts} from './nativeAndroidPrompts';
import type {LocationPlatform} from './types';
import {unavailableHuaweiLocation, unavailableIosLocation} from './unavailableLocation';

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

let current: LocationPlatform = {
  ios: unavailableIosLocation,
  huawei: unavailableHuaweiLocation,
  android: nativeAndroidPrompts,
};

/** Chooses the location services in force; tests install fakes. */
export function installLocationPlatform(next: LocationPlatform): void {
  current = next;
}

export const locationPlatform = (): LocationPlatform => current;
