import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {deviceInfo} from '../../platform/device';
import {pushMessaging} from '../../platform/push';
import type {PushNotification} from '../../platform/push';
import {supportChat} from '../../platform/supportChat';
import {scale} from '../layout';
import {logger} from '../logger';
import {
  createLocalNotification,
  createNotificationChanel,
  NOTIFICATION_CHANNEL,
} from '../notifications';
import {resume} from '../SoundBank';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';
import {PushMessageBox} from './PushMessageBox';

/** The `message` of a push's data, when it carries a text one. */
export function pushMessageOf(push: PushNotification | null | undefined): string | null {
  const message = push?.data?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

const notify = (push: PushNotification) =>
  createLocalNotification(push.title ?? '', push.body ?? '', 'online_notification');

/**
 * Turns pushes that arrive while the app is open into local notifications, and shows the text
 * a push carries in its data's `message` over the whole app until the driver closes it.
 */
export function PushMessageOverlay() {
  const [message, setMessage] = useState('');

  const checkData = useCallback((push: PushNotification | null | undefined) => {
    const text = pushMessageOf(push);
    if (text !== null) {
      setMessage(text);
      resume.play();
    }
  }, []);

  const clearMessage = useCallback(() => setMessage(''), []);

  useEffect(() => {
    let mounted = true;
    const messaging = pushMessaging();
    const android = deviceInfo().os === 'android';
    if (android) {
      createNotificationChanel(NOTIFICATION_CHANNEL, NOTIFICATION_CHANNEL, NOTIFICATION_CHANNEL);
    }
    const show = (push: PushNotification) => mounted && checkData(push);

    const stops = [
      messaging.onMessage(push => {
        if (android) {
          notify(push);
          show(push);
          return;
        }
        // On iOS the support chat presents its own pushes; the overlay is not shown from here.
        supportChat()
          .isSupportChatNotification(push)
          .then(own => (own ? supportChat().handlePushNotification(push) : notify(push)))
          .catch(error => logger.log('MOVRI :: foreground push', error));
      }),
      messaging.onNotificationDisplayed(show),
      messaging.onNotificationOpened(show),
    ];
    messaging
      .getInitialNotification()
      .then(push => push && show(push))
      .catch(error => logger.log('MOVRI :: launch notification unreadable', error));

    return () => {
      mounted = false;
      stops.forEach(stop => stop());
    };
  }, [checkData]);

  if (message === '') {
    return null;
  }
  return (
    <View style={styles.layer} testID="push-message-overlay">
      <View style={styles.card}>
        <PushMessageBox message={message} onClose={clearMessage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.blackTransparent,
    zIndex: 40,
    elevation: 40,
    justifyContent: 'flex-end',
  },
  card: {
    backgroundColor: colors.white,
    margin: metrics.doubleBaseMargin,
    borderRadius: scale(10),
    shadowColor: colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.25,
    shadowRadius: scale(4),
    elevation: 4,
  },
});
