import notifee, {EventType} from '@notifee/react-native';
import type {Event as NotificationEvent} from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import type {RemoteMessage} from '@react-native-firebase/messaging';
import {checkNotifications, requestNotifications} from 'react-native-permissions';
import type {PermissionStatus} from 'react-native-permissions';
import type {PushMessaging, PushNotification, StopListening} from './types';

/**
 * What this uses of Firebase Cloud Messaging, of the permission library (the messaging library
 * leaves the notification permission to it) and of the notification library's events.
 */
export interface FirebaseMessagingApi {
  hasPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): StopListening;
  onMessage(listener: (message: RemoteMessage) => void): StopListening;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): StopListening;
  getInitialNotification(): Promise<RemoteMessage | null>;
  onNotificationEvent(listener: (event: NotificationEvent) => void): StopListening;
}

/** The libraries themselves; the messaging instance is asked for at the first call. */
export const firebaseMessagingLibrary = (): FirebaseMessagingApi => {
  const messaging = () => getMessaging();
  return {
    hasPermission: async () => (await checkNotifications()).status,
    requestPermission: async () => (await requestNotifications(['alert', 'badge', 'sound'])).status,
    getToken: () => getToken(messaging()),
    onTokenRefresh: listener => onTokenRefresh(messaging(), listener),
    onMessage: listener => onMessage(messaging(), listener),
    onNotificationOpenedApp: listener => onNotificationOpenedApp(messaging(), listener),
    getInitialNotification: () => getInitialNotification(messaging()),
    onNotificationEvent: listener => notifee.onForegroundEvent(listener),
  };
};

// A limited (provisional, quiet) grant still delivers pushes.
const GRANTED: ReadonlySet<PermissionStatus> = new Set<PermissionStatus>(['granted', 'limited']);

const fromRemote = (message: RemoteMessage): PushNotification => ({
  title: message.notification?.title ?? null,
  body: message.notification?.body ?? null,
  data: message.data ?? null,
});

/** Pushes through Firebase Cloud Messaging, on phones with Google services and on iOS. */
export function firebasePushMessaging(
  api: FirebaseMessagingApi = firebaseMessagingLibrary(),
): PushMessaging {
  return {
    hasPermission: async () => GRANTED.has(await api.hasPermission()),
    requestPermission: async () => GRANTED.has(await api.requestPermission()),
    // The service answers an empty text while it has no token yet.
    getToken: async () => (await api.getToken()) || null,
    onTokenRefresh: listener => api.onTokenRefresh(listener),
    onMessage: listener => api.onMessage(message => listener(fromRemote(message))),
    // The notifications shown while the app runs are those the notification library posts.
    onNotificationDisplayed: listener =>
      api.onNotificationEvent(({type, detail}) => {
        if (type === EventType.DELIVERED && detail.notification) {
          const {title, body, data} = detail.notification;
          listener({title: title ?? null, body: body ?? null, data: data ?? null});
        }
      }),
    onNotificationOpened: listener =>
      api.onNotificationOpenedApp(message => listener(fromRemote(message))),
    getInitialNotification: async () => {
      const message = await api.getInitialNotification();
      return message ? fromRemote(message) : null;
    },
  };
}
