/*
 * Assembles the phone's location platform when first imported and keeps it in one module variable,
 * which `installLocationPlatform` replaces.
 */
import {nativeAndroidPrompts} from './nativeAndroidPrompts';
import type {LocationPlatform} from './types';
import {huaweiLocationKit} from './huaweiLocationKit';
import {iosLocationService} from './iosLocationService';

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
 * Building the Huawei part only creates closures; its library is required at the first call, so
 * this also loads on iOS.
 */
let current: LocationPlatform = {
  ios: iosLocationService(),
  huawei: huaweiLocationKit(),
  android: nativeAndroidPrompts,
};

/** Chooses the location services in force; tests install fakes. */
export function installLocationPlatform(next: LocationPlatform): void {
  current = next;
}

export const locationPlatform = (): LocationPlatform => current;
