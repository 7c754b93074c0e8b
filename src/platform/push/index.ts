import type {PushLibrary, PushMessaging} from './types';
import {unavailablePushLibrary, unavailablePushMessaging} from './unavailablePush';

export type {
  PushLibrary,
  PushLibraryNotification,
  PushLibrarySettings,
  PushMessaging,
  PushNotification,
  StopListening,
} from './types';

let messaging: PushMessaging = unavailablePushMessaging;
let library: PushLibrary = unavailablePushLibrary;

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
