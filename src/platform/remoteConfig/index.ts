import {firebaseRemoteConfig} from './firebaseRemoteConfig';
import type {RemoteConfig} from './types';

export type {ConfigDefault, ConfigValue, RemoteConfig, ValueSource} from './types';
export {RemoteConfigFetchError} from './types';

let current: RemoteConfig = firebaseRemoteConfig();

/** Chooses the remote configuration in force; tests install a memory one. */
export function installRemoteConfig(next: RemoteConfig): void {
  current = next;
}

export const remoteConfig = (): RemoteConfig => current;
