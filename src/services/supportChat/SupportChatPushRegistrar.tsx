import {useEffect} from 'react';
import {AppConfig} from '../../config/AppConfig';
import {deviceInfo} from '../../platform/device';
import {pushLibrary} from '../../platform/push';
import type {PushLibraryNotification} from '../../platform/push';
import {supportChat} from '../../platform/supportChat';
import {fireAndForget} from '../fireAndForget';
import {logger} from '../logger';

/** Hands a notification of the support chat to its SDK (Android; iOS does it on arrival). */
async function presentIfSupportChat(notification: PushLibraryNotification): Promise<void> {
  const push = {data: notification.data ?? null};
  if (await supportChat().isSupportChatNotification(push)) {
    supportChat().handlePushNotification(push);
  }
}

/**
 * Registers the device with the support-chat service through the general push library, and
 * hands the service's own notifications to its SDK.
 */
export function SupportChatPushRegistrar() {
  useEffect(() => {
    fireAndForget('support chat push set-up', () =>
      pushLibrary().configure({
        senderId: AppConfig.FRESHCHAT_SENDER_ID,
        permissions: {alert: true, badge: true, sound: true},
        popInitialNotification: true,
        requestPermissions: true,
        onRegister: token => {
          if (token) {
            fireAndForget('support chat push token', () =>
              supportChat().setPushRegistrationToken(token.token),
            );
          }
        },
        onNotification: notification => {
          const finish = () => notification.finish('NoData');
          if (deviceInfo().os !== 'android') {
            finish();
            return;
          }
          presentIfSupportChat(notification)
            .catch(error => logger.log('MOVRI :: support chat notification', error))
            .finally(finish);
        },
      }),
    );
    return () => supportChat().removeUnreadCountListeners();
  }, []);

  return null;
}
