import type {LocalNotification, LocalNotifications, NotificationChannel} from './types';

/**
 * Keeps the notifications on show by id, as the system tray does: one with the id of a shown
 * one replaces it. Used where no notification service runs, and as the tests' fake.
 */
export class RecordingNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown = new Map<string, LocalNotification>();
  failWith: Error | null = null;

  async createChannel(channel: NotificationChannel) {
    if (this.failWith) {
      throw this.failWith;
    }
    this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification) {
    if (this.failWith) {
      throw this.failWith;
    }
    this.shown.delete(notification.id);
    this.shown.set(notification.id, notification);
  }

  /** What the tray holds, oldest first. */
  get onShow(): LocalNotification[] {
    return [...this.shown.values()];
  }
}
