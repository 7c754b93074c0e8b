import {act, render} from '@testing-library/react-native';
import {ApolloProvider} from '@apollo/client';
import React from 'react';
import {answeringLink} from '../../app/test/answeringLink';
import {installAnalytics} from '../../platform/analytics';
import {RecordingAnalytics} from '../../platform/analytics/RecordingAnalytics';
import {installPushMessaging} from '../../platform/push';
import {FakePushMessaging} from '../../platform/push/FakePush';
import {installSupportChat} from '../../platform/supportChat';
import {LocalSupportChat} from '../../platform/supportChat/LocalSupportChat';
import {givenDevice} from '../../test/device';
import {createLocalStateClient} from '../../test/fixtures/localStateClient';
import {logger} from '../logger';
import {PushTokenRegistrar} from './PushTokenRegistrar';

/** Every place a token went, in the order it went there. */
let handedTo: string[];
let messaging: FakePushMessaging;
let analytics: RecordingAnalytics;

/** The analytics of this build, noting where each push token went and in which order. */
function analyticsNotingTokens() {
  const recording = new RecordingAnalytics();
  const {engagement, attribution} = recording;
  const toEngagement = engagement.setPushToken.bind(engagement);
  const toAttribution = attribution.setPushToken.bind(attribution);
  engagement.setPushToken = (token, type) => {
    handedTo.push(`engagement ${token} ${type}`);
    return toEngagement(token, type);
  };
  attribution.setPushToken = token => {
    handedTo.push(`attribution ${token}`);
    return toAttribution(token);
  };
  return recording;
}

class RecordingSupportChat extends LocalSupportChat {
  setPushRegistrationToken(token: string) {
    handedTo.push(`support chat ${token}`);
  }
}

beforeEach(() => {
  handedTo = [];
  messaging = new FakePushMessaging();
  installPushMessaging(messaging);
  analytics = analyticsNotingTokens();
  installAnalytics(analytics);
  installSupportChat(new RecordingSupportChat());
  givenDevice({device: {os: 'ios'}});
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function mountRegistrar() {
  const server = answeringLink(operation => {
    handedTo.push(`back end ${operation.variables.token} ${operation.variables.os}`);
    return {data: {updateDeviceDetails: true}};
  });
  const client = createLocalStateClient({link: server.link});
  const element = (
    <ApolloProvider client={client}>
      <PushTokenRegistrar />
    </ApolloProvider>
  );
  const view = render(element);
  await act(async () => {});
  return {...view, server};
}

describe('the push token registrar', () => {
  it('hands the token to the three services and then to the back end', async () => {
    await mountRegistrar();
    expect(handedTo).toEqual([
      'engagement push-token-1 FCM',
      'attribution push-token-1',
      'support chat push-token-1',
      'back end push-token-1 ios',
    ]);
    expect(analytics.records.filter(record => record.kind === 'pushToken')).toEqual([
      {service: 'engagement', kind: 'pushToken', params: {token: 'push-token-1', type: 'FCM'}},
      {service: 'attribution', kind: 'pushToken', params: {token: 'push-token-1'}},
    ]);
    expect(messaging.asked).not.toContain('requestPermission');
  });

  it('asks for the permission first when the app has none, and goes on once granted', async () => {
    messaging.permission = false;
    await mountRegistrar();
    expect(messaging.asked).toEqual(['hasPermission', 'requestPermission', 'getToken']);
    expect(handedTo).toHaveLength(4);
  });

  test.each([
    ['the permission is refused', false],
    ['asking for the permission fails', new Error('no service')],
  ])('when %s, nothing is sent and no refresh is followed', async (_name, permission) => {
    messaging.permission = permission;
    messaging.grantOnRequest = false;
    await mountRegistrar();
    expect(handedTo).toEqual([]);
    expect(messaging.tokenRefreshListeners.size).toBe(0);
    expect(logger.warn).toHaveBeenCalledWith(
      permission instanceof Error
        ? 'Firebase Permission Error: no service'
        : 'User has rejected firebase permissions',
    );
  });

  test.each([
    ['no token', null],
    ['a failing token request', new Error('not registered')],
  ])('sends nothing for %s, but follows refreshes', async (_name, token) => {
    messaging.token = token;
    await mountRegistrar();
    expect(handedTo).toEqual([]);
    expect(messaging.tokenRefreshListeners.size).toBe(1);
  });

  it('hands a refreshed token on without the driver doing anything', async () => {
    await mountRegistrar();
    handedTo = [];
    await act(async () => messaging.refreshToken('push-token-2'));
    expect(handedTo).toEqual([
      'engagement push-token-2 FCM',
      'support chat push-token-2',
      'attribution push-token-2',
      'back end push-token-2 ios',
    ]);
  });

  it('sends the current token again when mounted again, and stops following refreshes when gone', async () => {
    const registrar = await mountRegistrar();
    registrar.unmount();
    expect(messaging.tokenRefreshListeners.size).toBe(0);

    handedTo = [];
    await mountRegistrar();
    expect(handedTo).toContain('back end push-token-1 ios');
  });

  it('does not fail when the back end refuses the token', async () => {
    const server = answeringLink(() => ({errors: [{message: 'The push token is empty'}]}));
    render(
      <ApolloProvider client={createLocalStateClient({link: server.link})}>
        <PushTokenRegistrar />
      </ApolloProvider>,
    );
    await act(async () => {});
    expect(server.count('updateDeviceDetails')).toBe(1);
  });
});
