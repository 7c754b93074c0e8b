/*
 * Answers device questions from the native modules, with the platform fixed once at load.
 */
import {Platform} from 'react-native';
import DeviceInfoModule from 'react-native-device-info';
import type {DeviceInfo} from './types';

export const nativeDeviceInfo: DeviceInfo = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  // An empty version becomes null, the interface's mark for none reported.
  getVersion: () => DeviceInfoModule.getVersion() || null,
  getUniqueId: () => DeviceInfoModule.getUniqueId(),
  hasGoogleServices: () => DeviceInfoModule.hasGms(),
  hasHuaweiServices: () => DeviceInfoModule.hasHms(),
};
