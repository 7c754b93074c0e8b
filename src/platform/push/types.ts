/** Stops what it was returned for. */
export type StopListening = () => void;

/** A push message as the app reads it: the notification's texts and the data record. */
export interface PushNotification {
  title?: string | null;
  body?: string | null;
  data?: Readonly<Record<string, unknown>> | null;
}

/** The push-messaging service (Firebase Cloud Messaging on a phone). */
export interface PushMessaging {
  /** Whether the app may receive pushes now. */
  hasPermission(): Promise<boolean>;
  /** Asks the driver; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The token of this installation, or null while the service has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): StopListening;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (push: PushNotification) => void): StopListening;
  /** Notifications that the system has shown. */
  onNotificationDisplayed(listener: (notification: PushNotification) => void): StopListening;
  /** Notifications that the driver has tapped. */
  onNotificationOpened(listener: (notification: PushNotification) => void): StopListening;
  /** The notification whose tap launched the app, if one did. */
  getInitialNotification(): Promise<PushNotification | null>;
}

/** A notification as the general push library hands it over. */
export interface PushLibraryNotification {
  data?: Readonly<Record<string, unknown>> | null;
  /** Tells the system the notification is handled (iOS: with the background-fetch result). */
  finish(result: 'NoData'): void;
  readonly [field: string]: unknown;
}

export interface PushLibrarySettings {
  /** The sender id the push service registers the device for. */
  senderId: string;
  permissions: {alert: boolean; badge: boolean; sound: boolean};
  /** The notification that launched the app is delivered like any other. */
  popInitialNotification: boolean;
  /** Asks for the permission as soon as the library is set up. */
  requestPermissions: boolean;
  /** The device's token for the sender, when the registration answers. */
  onRegister(token: {token: string} | null): void;
  onNotification(notification: PushLibraryNotification): void;
}

/** The general push-notification library whose token and notifications serve the support chat. */
export interface PushLibrary {
  configure(settings: PushLibrarySettings): void;
}
