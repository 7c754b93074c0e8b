/*
 * Requests an Android runtime permission through React Native and translates its answer into this
 * app's result names.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import type {LocationAccess, LocationPermissions, PermissionResult} from './types';

const ANDROID_PERMISSION = {
  fine: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  background: PermissionsAndroid.PERMISSIONS.ACCESS_BACKGROUND_LOCATION,
} as const;

/**
 * NEVER_ASK_AGAIN becomes 'blocked', apart from 'denied', since Android shows no dialog for it any
 * more.
 */
const RESULT: Record<string, PermissionResult> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

/** Android's runtime permissions; iOS asks through its location service instead. */
export const nativeLocationPermissions: LocationPermissions = {
  async request(access: LocationAccess) {
    if (Platform.OS !== 'android') {
      return 'unavailable';
    }
    const answer = await PermissionsAndroid.request(ANDROID_PERMISSION[access]);
    // An answer missing from the table counts as 'unavailable', so callers never get undefined.
    return RESULT[answer] ?? 'unavailable';
  },
};
