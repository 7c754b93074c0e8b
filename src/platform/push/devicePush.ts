import type {DeviceInfo} from '../device/types';
import type {PushLibrary, PushMessaging, StopListening} from './types';

/** True on a Huawei phone without Google services; a failed check counts as a Google phone. */
export async function isHuaweiOnly(device: DeviceInfo): Promise<boolean> {
  try {
    return !(await device.hasGoogleServices()) && (await device.hasHuaweiServices());
  } catch {
    return false;
  }
}

/**
 * The push service of the device: Huawei's kit on Huawei phones without Google services,
 * Firebase everywhere else. The device is asked once, at the first use.
 */
export function devicePushMessaging(
  device: () => DeviceInfo,
  google: () => PushMessaging,
  huawei: () => PushMessaging,
): PushMessaging {
  let chosen: Promise<PushMessaging> | null = null;
  const service = () =>
    (chosen ??= isHuaweiOnly(device()).then(onHuawei => (onHuawei ? huawei() : google())));
  const listen =
    <T>(subscribe: (service: PushMessaging, listener: (value: T) => void) => StopListening) =>
    (listener: (value: T) => void): StopListening => {
      let stopped = false;
      let stop: StopListening | null = null;
      service()
        .then(ready => {
          if (!stopped) {
            stop = subscribe(ready, listener);
          }
        })
        .catch(() => {});
      return () => {
        stopped = true;
        stop?.();
      };
    };
  return {
    hasPermission: async () => (await service()).hasPermission(),
    requestPermission: async () => (await service()).requestPermission(),
    getToken: async () => (await service()).getToken(),
    getInitialNotification: async () => (await service()).getInitialNotification(),
    onTokenRefresh: listen((ready, listener) => ready.onTokenRefresh(listener)),
    onMessage: listen((ready, listener) => ready.onMessage(listener)),
    onNotificationDisplayed: listen((ready, listener) => ready.onNotificationDisplayed(listener)),
    onNotificationOpened: listen((ready, listener) => ready.onNotificationOpened(listener)),
  };
}

/**
 * The general push library over the app's push service: it registers with the same token and
 * hands over every push, so the support chat hears of its own. The push service delivers to
 * the app's one registration, whatever sender the settings name.
 */
export function pushLibraryOver(messaging: () => PushMessaging): PushLibrary {
  return {
    configure(settings) {
      const push = messaging();
      const hand = (data: Readonly<Record<string, unknown>> | null | undefined) =>
        settings.onNotification({data: data ?? null, finish() {}});
      const allowed = settings.requestPermissions ? push.requestPermission() : push.hasPermission();
      allowed
        .then(granted => (granted ? push.getToken() : null))
        .then(token => settings.onRegister(token ? {token} : null))
        .catch(() => settings.onRegister(null));
      push.onMessage(notification => hand(notification.data));
      push.onNotificationOpened(notification => hand(notification.data));
      if (settings.popInitialNotification) {
        push
          .getInitialNotification()
          .then(notification => notification && hand(notification.data))
          .catch(() => {});
      }
    },
  };
}
