import {RecordingNotifications} from './RecordingNotifications';
import type {LocalNotification, LocalNotifications, NotificationChannel} from './types';

/** What this uses of the browser's Notification API. */
export interface PageNotificationApi {
  readonly permission: string;
  new (title: string, options: {body: string; tag: string}): {close(): void};
}

/**
 * The page shows notifications through the browser when the driver has allowed them (the tag
 * makes one replace the other, like the fixed id on a phone); otherwise it only keeps them,
 * so that a tester can still see what would have shown. It never asks for the permission.
 */
export class PageNotifications implements LocalNotifications {
  readonly recorded = new RecordingNotifications();

  constructor(private readonly api: PageNotificationApi | undefined) {}

  createChannel(channel: NotificationChannel): Promise<void> {
    return this.recorded.createChannel(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.recorded.show(notification);
    if (this.api?.permission === 'granted') {
      // eslint-disable-next-line no-new
      new this.api(notification.title, {body: notification.body, tag: notification.id});
    }
  }
}
