import {findInstalledAppsModule} from './NativeInstalledAppsModule';
import type {InstalledAppsNativeModule} from './NativeInstalledAppsModule';
import type {InstalledApps} from './types';

/** Thrown where the build carries no package-query module: there is nothing to probe with. */
export class NoInstalledAppsProbeError extends Error {
  constructor() {
    super('No package-query module in this build');
    this.name = 'NoInstalledAppsProbeError';
  }
}

/**
 * Asks the app's native package-query module. Without one the probe fails, which the checks
 * count as "not installed", never as a hit.
 */
export function createNativeInstalledApps(
  findModule: () => InstalledAppsNativeModule | null = findInstalledAppsModule,
): InstalledApps {
  return {
    async isAppInstalled(packageName) {
      const module = findModule();
      if (!module) {
        throw new NoInstalledAppsProbeError();
      }
      return (await module.isAppInstalled(packageName)) === true;
    },
  };
}

export const nativeInstalledApps: InstalledApps = createNativeInstalledApps();
