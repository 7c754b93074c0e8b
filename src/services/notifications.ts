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
    localNotifications()
      .show({
        id: NOTIFICATION_ID,
        title,
        body,
        sound,
        channelId: NOTIFICATION_CHANNEL,
        category: NOTIFICATION_CATEGORY,
      })
      .catch(error => logger.log('MOVRI :: local notification failed', error));
  } catch (error) {
    logger.log('MOVRI :: local notification failed', error);
  }
}
