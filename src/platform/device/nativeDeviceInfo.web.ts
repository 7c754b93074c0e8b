import {buildSettings} from '../../config/buildSettings';
import type {DeviceInfo, DeviceOs} from './types';

/**
 * The browser plays one of the phones the app runs on: iOS by default, or Android with Google
 * services ("android") or a Huawei phone without them ("huawei"), chosen with `?device=` in the
 * page address or the MOVRI_DEVICE build setting.
 */
export type DeviceProfile = 'ios' | 'android' | 'huawei';

export function readDeviceProfile(search: string, fallback: string | undefined): DeviceProfile {
  const requested = new URLSearchParams(search).get('device') ?? fallback ?? 'ios';
  return requested === 'android' || requested === 'huawei' ? requested : 'ios';
}

const profile = readDeviceProfile(
  typeof window === 'undefined' ? '' : window.location.search,
  buildSettings.device,
);

const UNIQUE_ID_KEY = 'movri.deviceId';

function pageDeviceId(): string {
  try {
    const known = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (known) {
      return known;
    }
    const made = globalThis.crypto.randomUUID();
    window.localStorage.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    return 'web-device';
  }
}

export const nativeDeviceInfo: DeviceInfo = {
  os: (profile === 'ios' ? 'ios' : 'android') as DeviceOs,
  getVersion: () => buildSettings.appVersion,
  getUniqueId: async () => pageDeviceId(),
  hasGoogleServices: async () => profile === 'android',
  hasHuaweiServices: async () => profile === 'huawei',
};
