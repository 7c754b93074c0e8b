import {pageInstalledApps} from './pageInstalledApps';
import type {InstalledApps} from './types';

export type {InstalledApps} from './types';

let current: InstalledApps = pageInstalledApps(
  typeof window === 'undefined' ? '' : window.location.search,
);

/** Chooses the service in force; tests install a fake. */
export function installInstalledApps(next: InstalledApps): void {
  current = next;
}

export const installedApps = (): InstalledApps => current;
