import {Alert, PermissionsAndroid, Platform} from 'react-native';
import type {Permission} from 'react-native';
import type {PermissionKind, Permissions} from './types';

/** Android 13 (API 33) replaced the storage permission by one for photos. */
const PHOTO_PERMISSION_API = 33;

function androidPermission(kind: PermissionKind): Permission {
  if (kind === 'camera') {
    return PermissionsAndroid.PERMISSIONS.CAMERA;
  }
  return Number(Platform.Version) >= PHOTO_PERMISSION_API
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/** Android's runtime permissions; elsewhere the system asks by itself when a source opens. */
export const nativePermissions: Permissions = {
  async request(kind, rationale) {
    if (Platform.OS !== 'android') {
      return true;
    }
    const result = await PermissionsAndroid.request(androidPermission(kind), {
      ...rationale,
      buttonPositive: 'OK',
    });
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  alert(text) {
    Alert.alert(text);
  },
};
