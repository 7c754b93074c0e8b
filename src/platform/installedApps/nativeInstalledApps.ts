import {NativeModules} from 'react-native';
import type {InstalledApps} from './types';

interface PackageQueryModule {
  isAppInstalled(packageName: string): Promise<boolean>;
}

/**
 * Asks the app's native package-query module. Without one the probe fails, which the checks
 * count as "not installed".
 */
export const nativeInstalledApps: InstalledApps = {
  async isAppInstalled(packageName) {
    const module = NativeModules.InstalledApps as PackageQueryModule | undefined;
    if (!module) {
      throw new Error('No package-query module in this build');
    }
    return module.isAppInstalled(packageName);
  },
};
