import {AppConfig} from '../../config/AppConfig';
import {SandboxRemoteConfig} from './SandboxRemoteConfig';
import type {RemoteConfig} from './types';

export type {ConfigDefault, ConfigValue, RemoteConfig, ValueSource} from './types';
export {RemoteConfigFetchError} from './types';

// The configuration server here is the back end's stand-in, on the API's address.
let current: RemoteConfig = new SandboxRemoteConfig(() => AppConfig.API_NODE_URL);

/** Chooses the remote configuration in force; tests install a memory one. */
export function installRemoteConfig(next: RemoteConfig): void {
  current = next;
}

export const remoteConfig = (): RemoteConfig => current;
