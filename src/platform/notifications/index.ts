import {RecordingNotifications} from './RecordingNotifications';
import type {LocalNotifications} from './types';

export type {LocalNotification, LocalNotifications, NotificationChannel} from './types';

// No notification SDK runs in this build: notifications are kept, not shown.
let current: LocalNotifications = new RecordingNotifications();

/** Chooses the service in force; tests install a fake. */
export function installLocalNotifications(next: LocalNotifications): void {
  current = next;
}

export const localNotifications = (): LocalNotifications => current;
