/*
 * Forwards secret reads and writes to the store in force, the device's own until another is
 * installed.
 */
import {deviceSecureStore} from './deviceSecureStore';
import type {SecureStore} from './types';

export type {SecureStore} from './types';

let store: SecureStore = deviceSecureStore;

export function installSecureStore(next: SecureStore): void {
  store = next;
}

/**
 * The store is looked up at each call, so installing another affects functions already imported.
 */
export const getSecret = (key: string) => store.getSecret(key);
export const setSecret = (key: string, value: string) => store.setSecret(key, value);
export const removeSecret = (key: string) => store.removeSecret(key);
