import {DeviceEventEmitter, NativeModules, Platform} from 'react-native';
import type {DriverModule, DriverPosition} from './types';

interface NativeDriver {
  startService(): unknown;
  stopService(): unknown;
  requestCurrentLocation(): unknown;
  getCurrentLocation(): Promise<DriverPosition>;
  drawOverlayPermissionGranted(): Promise<boolean>;
  askForDrawOverlayPermission(): unknown;
}

/** The Android module registered as "Driver", or null where the app carries none (iOS). */
export function nativeDriverModule(): DriverModule | null {
  const native = NativeModules.Driver as NativeDriver | undefined;
  if (Platform.OS !== 'android' || !native) {
    return null;
  }
  return {
    startService: () => native.startService(),
    stopService: () => native.stopService(),
    requestCurrentLocation: () => native.requestCurrentLocation(),
    getCurrentLocation: () => native.getCurrentLocation(),
    drawOverlayPermissionGranted: () => native.drawOverlayPermissionGranted(),
    askForDrawOverlayPermission: () => native.askForDrawOverlayPermission(),
    // The module emits its events on the device event channel.
    addListener: (event, listener) => DeviceEventEmitter.addListener(event, listener),
  };
}
