import notifee, {AndroidImportance} from '@notifee/react-native';
import type {LocalNotifications} from './types';

/** What this uses of the notification library. */
export type NotificationLibrary = Pick<typeof notifee, 'createChannel' | 'displayNotification'>;

/** Notifications the app posts itself through the notification library. */
export function deviceNotifications(library: NotificationLibrary = notifee): LocalNotifications {
  return {
    async createChannel({id, name, description, sound}) {
      // The app's channel rings and shows on top: the highest importance Android grants.
      await library.createChannel({
        id,
        name,
        description,
        importance: AndroidImportance.HIGH,
        ...(sound ? {sound} : {}),
      });
    },
    async show({id, title, body, sound, channelId, category}) {
      await library.displayNotification({
        id,
        title,
        body,
        android: {
          channelId,
          importance: AndroidImportance.HIGH,
          // Android names a raw resource without its extension; iOS wants the bundled file.
          ...(sound ? {sound} : {}),
          pressAction: {id: 'default'},
        },
        ios: {categoryId: category, ...(sound ? {sound: `${sound}.wav`} : {})},
      });
    },
  };
}
