/*
 * Adapts Huawei's push kit to the app's push interface. Calls go through a narrow description of
 * the kit, whose default implementation forwards to the kit's own classes and which a caller can
 * replace by passing another. Messages from events and from the launch notification share one
 * conversion, which fills missing texts with null and turns the data into a record, while the
 * kit's subscription objects become plain stop functions.
 */
import {HmsPushEvent, HmsPushInstanceId, HmsPushMessaging} from '@hmscore/react-native-hms-push';
import type {PushMessaging, PushNotification, StopListening} from './types';

type Subscription = {remove(): void};

/** A push as Huawei's push kit hands it over: its data record arrives as JSON text. */
export interface HuaweiRemoteMessage {
  data?: string | Record<string, unknown> | null;
  notification?: {title?: string | null; body?: string | null} | null;
}

/** What this uses of Huawei's push kit. */
export interface HuaweiPushApi {
  getToken(scope: string): Promise<{result?: string | null} | null>;
  onTokenReceived(listener: (event: {token?: string | null}) => void): Subscription;
  onRemoteMessageReceived(
    listener: (event: {msg?: HuaweiRemoteMessage | null}) => void,
  ): Subscription;
  onNotificationOpenedApp(
    listener: (event: {remoteMessage?: HuaweiRemoteMessage | null} | null) => void,
  ): Subscription;
  getInitialNotification(): Promise<{
    result?: {remoteMessage?: HuaweiRemoteMessage | null} | null;
  } | null>;
}

/**
 * The casts swap the kit's own typings for the shape declared above, so the compiler does not
 * check the two against each other: a change in the kit shows up only at run time.
 */
export const huaweiPushLibrary: HuaweiPushApi = {
  getToken: scope => (HmsPushInstanceId as unknown as HuaweiPushApi).getToken(scope),
  onTokenReceived: listener => (HmsPushEvent as unknown as HuaweiPushApi).onTokenReceived(listener),
  onRemoteMessageReceived: listener =>
    (HmsPushEvent as unknown as HuaweiPushApi).onRemoteMessageReceived(listener),
  onNotificationOpenedApp: listener =>
    (HmsPushEvent as unknown as HuaweiPushApi).onNotificationOpenedApp(listener),
  getInitialNotification: () =>
    (HmsPushMessaging as unknown as HuaweiPushApi).getInitialNotification(),
};

/**
 * A text must parse to an object to count: '{"id":"7"}' gives a record, while '5' or broken JSON
 * gives null, so a malformed push still arrives with its title and body.
 */
function dataOf(message: HuaweiRemoteMessage): Record<string, unknown> | null {
  const {data} = message;
  if (typeof data !== 'string') {
    return data ?? null;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    // The first test is needed because typeof null is 'object'.
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const fromHuawei = (message: HuaweiRemoteMessage): PushNotification => ({
  title: message.notification?.title ?? null,
  body: message.notification?.body ?? null,
  data: dataOf(message),
});

/**
 * Calls remove on the subscription itself, so the method keeps its `this`.
 */
const stopping =
  (subscription: Subscription): StopListening =>
  () =>
    subscription.remove();

/**
 * Pushes through Huawei's push kit, on Huawei phones without Google services. The kit asks no
 * permission of its own: the system's notification setting decides what shows.
 */
export function huaweiPushMessaging(api: HuaweiPushApi = huaweiPushLibrary): PushMessaging {
  return {
    hasPermission: async () => true,
    requestPermission: async () => true,
    // A missing answer, a missing result and an empty text all become null, the interface's sign
    // for no token.
    getToken: async () => (await api.getToken(''))?.result || null,
    onTokenRefresh: listener =>
      stopping(api.onTokenReceived(({token}) => token && listener(token))),
    onMessage: listener =>
      stopping(api.onRemoteMessageReceived(({msg}) => msg && listener(fromHuawei(msg)))),
    // The kit shows its notifications itself and tells nothing of it.
    onNotificationDisplayed: () => () => {},
    onNotificationOpened: listener =>
      stopping(
        api.onNotificationOpenedApp(event => {
          if (event?.remoteMessage) {
            listener(fromHuawei(event.remoteMessage));
          }
        }),
      ),
    getInitialNotification: async () => {
      const message = (await api.getInitialNotification())?.result?.remoteMessage;
      return message ? fromHuawei(message) : null;
    },
  };
}
