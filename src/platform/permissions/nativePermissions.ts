import {Alert, PermissionsAndroid, Platform} from 'react-native';
import type {Permission} from 'react-native';
import type {PermissionKind, Permissions} from './types';

/**
 * From Android 13 (API 33) the library opens the system photo picker, which needs no permission;
 * the manifest keeps the storage permission only for the versions below.
 */
const PHOTO_PICKER_API = 33;

/** The permission a source needs on this device, or null when it needs none. */
function androidPermission(kind: PermissionKind): Permission | null {
  if (kind === 'camera') {
    return PermissionsAndroid.PERMISSIONS.CAMERA;
  }
  return Number(Platform.Version) >= PHOTO_PICKER_API
    ? null
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/** Android's runtime permissions; elsewhere the system asks by itself when a source opens. */
export const nativePermissions: Permissions = {
  async request(kind, rationale) {
    if (Platform.OS !== 'android') {
      return true;
    }
    const permission = androidPermission(kind);
    if (permission === null) {
      return true;
    }
    const result = await PermissionsAndroid.request(permission, {
      ...rationale,
      buttonPositive: 'OK',
    });
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  alert(text) {
    Alert.alert(text);
  },
};
