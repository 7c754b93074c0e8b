import {activate, fetchConfig, getRemoteConfig, getValue} from '@react-native-firebase/remote-config';
import type {ConfigDefault, ConfigValue, RemoteConfig} from './types';
import {RemoteConfigFetchError} from './types';

/** What this uses of Firebase Remote Config. */
export interface FirebaseRemoteConfigApi {
  setDefaults(defaults: Record<string, ConfigDefault>): void;
  fetch(cacheExpirySeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  getValue(key: string): ConfigValue;
}

/** The library itself; its instance is asked for at the first call. */
export const firebaseRemoteConfigLibrary = (): FirebaseRemoteConfigApi => {
  const config = () => getRemoteConfig();
  return {
    // The library queues these settings before its next fetch.
    setDefaults: defaults => {
      config().defaultConfig = defaults;
    },
    fetch: cacheExpirySeconds => {
      config().settings = {
        ...config().settings,
        minimumFetchIntervalMillis: cacheExpirySeconds * 1000,
      };
      return fetchConfig(config());
    },
    activate: () => activate(config()),
    getValue: key => getValue(config(), key),
  };
};

const codeOf = (error: unknown): string =>
  error && typeof error === 'object' && 'code' in error ? String(error.code) : '';

/** Remote configuration through Firebase Remote Config. */
export function firebaseRemoteConfig(
  api: FirebaseRemoteConfigApi = firebaseRemoteConfigLibrary(),
): RemoteConfig {
  return {
    setDefaults: async defaults => api.setDefaults({...defaults}),
    async fetch(cacheExpirySeconds) {
      try {
        await api.fetch(cacheExpirySeconds);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // The library names a throttled fetch "remoteConfig/throttled" (or just "throttled").
        const throttled = /(^|\/)throttled$/.test(codeOf(error));
        throw new RemoteConfigFetchError(throttled ? 'throttled' : 'failed', message);
      }
    },
    activate: () => api.activate(),
    getValue: key => api.getValue(key),
  };
}
