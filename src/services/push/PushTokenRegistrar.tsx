import {useApolloClient} from '@apollo/client';
import {useEffect} from 'react';
import {AppConfig} from '../../config/AppConfig';
import {updateDeviceDetails} from '../../graphql/SharedMutations';
import {deviceInfo} from '../../platform/device';
import {pushMessaging} from '../../platform/push';
import {supportChat} from '../../platform/supportChat';
import {fireAndForget} from '../fireAndForget';
import {logger} from '../logger';
import {registerAttributionPushToken, registerEngagementPushToken} from './vendorPushTokens';

let supportChatStarted = false;

/** Starts the support-chat SDK, once for the app's life. */
export function startSupportChat(): void {
  if (supportChatStarted) {
    return;
  }
  supportChatStarted = true;
  fireAndForget('support chat start', () =>
    supportChat().init({appId: AppConfig.FRESHCHAT_APP_ID, appKey: AppConfig.FRESHCHAT_APP_KEY}),
  );
}

// The chat is started when this code loads, at the app's start.
startSupportChat();

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Gets the push permission and the device's push token, and hands the token (and every later
 * one) to the engagement, attribution and support-chat services and to the back end. Each
 * mount sends the current token again.
 */
export function PushTokenRegistrar() {
  const client = useApolloClient();

  useEffect(() => {
    let mounted = true;
    let stopRefresh: (() => void) | null = null;

    const sendToBackEnd = (token: string) =>
      fireAndForget('updateDeviceDetails', () =>
        client.mutate({
          mutation: updateDeviceDetails,
          variables: {token, os: deviceInfo().os},
          errorPolicy: 'all',
        }),
      );

    const register = async () => {
      const messaging = pushMessaging();
      try {
        if (!(await messaging.hasPermission())) {
          const granted = await messaging.requestPermission().catch(() => false);
          if (!granted) {
            logger.warn('User has rejected firebase permissions');
            return;
          }
        }
      } catch (error) {
        logger.warn(`Firebase Permission Error: ${messageOf(error)}`);
        return;
      }
      if (!mounted) {
        return;
      }
      stopRefresh = messaging.onTokenRefresh(token => {
        registerEngagementPushToken(token);
        fireAndForget('support chat push token', () =>
          supportChat().setPushRegistrationToken(token),
        );
        registerAttributionPushToken(token);
        sendToBackEnd(token);
      });
      let token: string | null = null;
      try {
        token = await messaging.getToken();
      } catch (error) {
        logger.log('MOVRI :: push token unavailable', error);
        return;
      }
      if (!token) {
        logger.log("User doesn't have a nofitication token yet");
        return;
      }
      if (!mounted) {
        return;
      }
      registerEngagementPushToken(token);
      registerAttributionPushToken(token);
      fireAndForget('support chat push token', () => supportChat().setPushRegistrationToken(token));
      sendToBackEnd(token);
    };

    register();
    return () => {
      mounted = false;
      stopRefresh?.();
    };
  }, [client]);

  return null;
}
