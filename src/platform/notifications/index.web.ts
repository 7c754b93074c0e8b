/*
 * Holds the notification service in force for a page, which is PageNotifications until another is
 * installed. Callers go through `localNotifications()`, which reads `current` at each call, so a
 * later install reaches them too.
 */
import {PageNotifications} from './PageNotifications';
import type {PageNotificationApi} from './PageNotifications';
import type {LocalNotifications} from './types';

export type {LocalNotification, LocalNotifications, NotificationChannel} from './types';

/**
 * Undefined where the browser has no Notification API; `show` then only records.
 */
const api = (globalThis as {Notification?: PageNotificationApi}).Notification;

let current: LocalNotifications = new PageNotifications(api);

/** Chooses the service in force; tests install a fake. */
export function installLocalNotifications(next: LocalNotifications): void {
  current = next;
}

export const localNotifications = (): LocalNotifications => current;
