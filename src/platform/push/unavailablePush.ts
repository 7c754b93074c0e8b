import type {PushLibrary, PushMessaging} from './types';

/**
 * Where no push-messaging SDK is part of the build: no permission, no token and no pushes, so
 * the app registers nothing anywhere.
 */
export const unavailablePushMessaging: PushMessaging = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onNotificationDisplayed: () => () => {},
  onNotificationOpened: () => () => {},
  getInitialNotification: async () => null,
};

/** Where no general push library is part of the build: nothing registers, nothing arrives. */
export const unavailablePushLibrary: PushLibrary = {configure() {}};
