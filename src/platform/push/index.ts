import {deviceInfo} from '../device';
import {devicePushMessaging, pushLibraryOver} from './devicePush';
import {firebasePushMessaging} from './firebasePushMessaging';
import {huaweiPushMessaging} from './huaweiPushMessaging';
import type {PushLibrary, PushMessaging} from './types';

export type {
  PushLibrary,
  PushLibraryNotification,
  PushLibrarySettings,
  PushMessaging,
  PushNotification,
  StopListening,
} from './types';

let messaging: PushMessaging = devicePushMessaging(
  deviceInfo,
  () => firebasePushMessaging(),
  () => huaweiPushMessaging(),
);
// The support chat's registration rides on Firebase: the app mounts it only beside Google services.
let library: PushLibrary = pushLibraryOver(() => firebasePushMessaging());

/** Chooses the push-messaging service in force; tests install a fake. */
export function installPushMessaging(next: PushMessaging): void {
  messaging = next;
}

/** Chooses the general push library in force; tests install a fake. */
export function installPushLibrary(next: PushLibrary): void {
  library = next;
}

export const pushMessaging = (): PushMessaging => messaging;
export const pushLibrary = (): PushLibrary => library;
