/** Hands an address to another app: a browser, a maps app, the dialler, the settings. */
export interface AppLinking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings; false where there is none (a page). */
  openAppSettings(): Promise<boolean>;
}
