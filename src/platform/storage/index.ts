import {asyncKeyValueStore} from './asyncKeyValueStore';
import type {KeyValueStore} from './types';

export type {KeyValueStore} from './types';

let store: KeyValueStore = asyncKeyValueStore;

/** Chooses the store in force; start-up keeps the device one, tests install a memory store. */
export function installKeyValueStore(next: KeyValueStore): void {
  store = next;
}

export const getItem = (key: string) => store.getItem(key);
export const setItem = (key: string, value: string) => store.setItem(key, value);
export const removeItem = (key: string) => store.removeItem(key);
export const multiGet = (keys: string[]) => store.getMany(keys);
export const multiSet = (entries: Record<string, string>) => store.setMany(entries);
export const multiRemove = (keys: string[]) => store.removeMany(keys);
