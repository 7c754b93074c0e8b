import {deviceNotifications} from './deviceNotifications';
import type {LocalNotifications} from './types';

export type {LocalNotification, LocalNotifications, NotificationChannel} from './types';

let current: LocalNotifications = deviceNotifications();

/** Chooses the service in force; tests install a fake. */
export function installLocalNotifications(next: LocalNotifications): void {
  current = next;
}

export const localNotifications = (): LocalNotifications => current;
