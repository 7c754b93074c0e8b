import {localNotifications} from '../platform/notifications';
import {logger} from './logger';

/** Every local notification carries this id, so each one replaces the one before. */
export const NOTIFICATION_ID = 'notificationId';
/** The Android channel of the app's notifications. */
export const NOTIFICATION_CHANNEL = 'movri_driver';
/** The iOS category of the app's notifications. */
export const NOTIFICATION_CATEGORY = 'ORDER_CATEGORY';

/** Sounds of the app that a notification can play. */
export type NotificationSound = 'online_notification' | 'offline_sms' | 'kill' | 'resume';

/**
 * From Android 8 a notification plays its channel's sound, not its own: a named sound has a
 * channel of its own beside the app channel, which keeps the system's default sound.
 */
export function notificationChannelOf(sound?: NotificationSound): string {
  return sound ? `${NOTIFICATION_CHANNEL}_${sound}` : NOTIFICATION_CHANNEL;
}

/** Creates an Android notification channel of the highest importance; a failure is ignored. */
export function createNotificationChanel(id: string, name: string, description: string): void {
  localNotifications()
    .createChannel({id, name, description, importance: 'high'})
    .catch(error => logger.log('MOVRI :: notification channel failed', error));
}

/** Shows a notification at once, in place of the one on show. A failure is only logged. */
export function createLocalNotification(
  title: string,
  body: string,
  sound?: NotificationSound,
): void {
  try {
    const notifications = localNotifications();
    const channelId = notificationChannelOf(sound);
    // Creating a channel that exists changes nothing, so a sound's channel is made on first use.
    const channel = sound
      ? notifications.createChannel({
          id: channelId,
          name: channelId,
          description: channelId,
          importance: 'high',
          sound,
        })
      : Promise.resolve();
    channel
      .then(() =>
        notifications.show({
          id: NOTIFICATION_ID,
          title,
          body,
          sound,
          channelId,
          category: NOTIFICATION_CATEGORY,
        }),
      )
      .catch(error => logger.log('MOVRI :: local notification failed', error));
  } catch (error) {
    logger.log('MOVRI :: local notification failed', error);
  }
}
