import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The app's own Android module that asks the package manager whether an app is installed. */
export interface InstalledAppsNativeModule extends TurboModule {
  isAppInstalled(packageName: string): Promise<boolean>;
}

/** The module, or null in a build whose native side does not carry it. */
export const findInstalledAppsModule = (): InstalledAppsNativeModule | null =>
  TurboModuleRegistry.get<InstalledAppsNativeModule>('InstalledApps');
