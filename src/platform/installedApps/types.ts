/** Whether an Android app is installed on the device, asked by its package name. */
export interface InstalledApps {
  isAppInstalled(packageName: string): Promise<boolean>;
}
