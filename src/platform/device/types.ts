export type DeviceOs = 'android' | 'ios';

/** What the app needs to know of the device it runs on. */
export interface DeviceInfo {
  /** The platform's name as the back end expects it. */
  readonly os: DeviceOs;
  /** The installed app version ("6.2.0"), or null when the device reports none. */
  getVersion(): string | null;
  getUniqueId(): Promise<string>;
  hasGoogleServices(): Promise<boolean>;
  hasHuaweiServices(): Promise<boolean>;
}
