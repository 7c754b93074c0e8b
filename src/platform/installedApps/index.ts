import {nativeInstalledApps} from './nativeInstalledApps';
import type {InstalledApps} from './types';

export type {InstalledApps} from './types';

let current: InstalledApps = nativeInstalledApps;

/** Chooses the service in force; tests install a fake. */
export function installInstalledApps(next: InstalledApps): void {
  current = next;
}

export const installedApps = (): InstalledApps => current;
