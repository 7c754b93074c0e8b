/*
 * Stores each secret as a generic password under a service name built from its key, so entries can
 * be read, replaced and removed separately.
 */
import * as Keychain from 'react-native-keychain';
import type {SecureStore} from './types';

const serviceFor = (key: string) => `movri.${key}`;

/** Keychain (iOS) and Keystore-backed storage (Android), one entry per key. */
export const deviceSecureStore: SecureStore = {
  async getSecret(key) {
    const entry = await Keychain.getGenericPassword({service: serviceFor(key)});
    // The library resolves to false when the service has no entry.
    return entry ? entry.password : null;
  },
  async setSecret(key, value) {
    // The entry is readable once the device has been unlocked after a start, and does not move to
    // another device.
    const stored = await Keychain.setGenericPassword(key, value, {
      service: serviceFor(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!stored) {
      throw new Error('The secure store refused the value');
    }
  },
  async removeSecret(key) {
    await Keychain.resetGenericPassword({service: serviceFor(key)});
  },
};
