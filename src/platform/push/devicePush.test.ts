/*
 * Covers the push layer from the single services up to what the app calls. The Firebase and Huawei
 * adapters run over hand-made APIs whose kept listeners the tests fire themselves. The choice of
 * service runs over FakeDeviceInfo and two fakes told apart by token, and the general library over
 * one fake. The choice and the registration go through promises, so tests that send a push or
 * check `onRegister` wait with `flush` first.
 */
import {EventType} from '@notifee/react-native';
import type {PermissionStatus} from 'react-native-permissions';
import {FakeDeviceInfo} from '../device/FakeDeviceInfo';
import {devicePushMessaging, pushLibraryOver} from './devicePush';
import {FakePushMessaging as FakePush} from './FakePush';
import {firebasePushMessaging} from './firebasePushMessaging';
import type {FirebaseMessagingApi} from './firebasePushMessaging';
import {huaweiPushMessaging} from './huaweiPushMessaging';
import type {HuaweiPushApi} from './huaweiPushMessaging';
import type {PushMessaging, PushNotification} from './types';

/**
 * `setImmediate` fires after the queued promise callbacks, including those they queue in turn, so
 * one wait lets a whole chain of already settled promises finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * A Firebase API that allows everything and has a token; `overrides` comes last in the object, so
 * a test replaces just the answers it is about.
 */
function firebaseApi(overrides: Partial<FirebaseMessagingApi> = {}) {
  const listeners: Record<string, (value: never) => void> = {};
  // Keeps one listener per name: a second registration replaces the first, and either stop
  // function clears the name.
  const keep = (name: string) => (listener: (value: never) => void) => {
    listeners[name] = listener;
    return () => delete listeners[name];
  };
  const api: FirebaseMessagingApi = {
    hasPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    getToken: async () => 'fcm-token',
    onTokenRefresh: keep('token'),
    onMessage: keep('message'),
    onNotificationOpenedApp: keep('opened'),
    getInitialNotification: async () => null,
    onNotificationEvent: keep('event'),
    ...overrides,
  };
  // Does nothing when no listener is registered under the name, so a test that expects a call must
  // subscribe before it emits.
  const emit = (name: string, value: unknown) => listeners[name]?.(value as never);
  return {api, emit, listeners};
}

describe('Firebase pushes', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as Array<[PermissionStatus, boolean]>)(
    'reads the permission %p as allowed %p',
    async (status, allowed) => {
      const {api} = firebaseApi({
        hasPermission: async () => status,
        requestPermission: async () => status,
      });
      // One status feeds both calls, since checking and asking must read it alike: 'limited'
      // counts as allowed, and 'unavailable' does not.
      const push = firebasePushMessaging(api);
      await expect(push.hasPermission()).resolves.toBe(allowed);
      await expect(push.requestPermission()).resolves.toBe(allowed);
    },
  );

  it('reads an empty token as no token yet', async () => {
    const {api} = firebaseApi({getToken: async () => ''});
    await expect(firebasePushMessaging(api).getToken()).resolves.toBeNull();
  });

  it('hands over a push with its texts and data, and one without a notification part', () => {
    const {api, emit} = firebaseApi();
    const seen: PushNotification[] = [];
    firebasePushMessaging(api).onMessage(push => seen.push(push));
    emit('message', {notification: {title: 'T', body: 'B'}, data: {message: 'Hello'}});
    // With no notification part the texts must come out as null, not undefined: `toEqual` tells
    // the two apart.
    emit('message', {data: {message: 'data only'}});
    expect(seen).toEqual([
      {title: 'T', body: 'B', data: {message: 'Hello'}},
      {title: null, body: null, data: {message: 'data only'}},
    ]);
  });

  it('reports a shown notification only for the delivered event', () => {
    const {api, emit} = firebaseApi();
    const seen: PushNotification[] = [];
    firebasePushMessaging(api).onNotificationDisplayed(push => seen.push(push));
    const notification = {title: 'Add order', body: 'B', data: {message: 'm'}};
    // The press carries the same notification as the delivery, so only the event type can keep it
    // out; letting it through would put two entries in `seen`.
    emit('event', {type: EventType.PRESS, detail: {notification}});
    emit('event', {type: EventType.DELIVERED, detail: {notification}});
    expect(seen).toEqual([notification]);
  });
});

describe('Huawei pushes', () => {
  function huaweiApi(overrides: Partial<HuaweiPushApi> = {}) {
    // Shared by every subscription of this API, so its call count says how many were removed, not
    // which.
    const remove = jest.fn();
    let onMessage: ((event: never) => void) | null = null;
    let onToken: ((event: never) => void) | null = null;
    const api: HuaweiPushApi = {
      getToken: async () => ({result: 'hms-token'}),
      onTokenReceived: listener => {
        // Only the latest listener is kept, and `remove` is a bare mock that does not detach it:
        // an event sent after stopping would still be delivered.
        onToken = listener as never;
        return {remove};
      },
      onRemoteMessageReceived: listener => {
        onMessage = listener as never;
        return {remove};
      },
      onNotificationOpenedApp: () => ({remove}),
      getInitialNotification: async () => null,
      ...overrides,
    };
    return {
      api,
      remove,
      message: (e: unknown) => onMessage?.(e as never),
      token: (e: unknown) => onToken?.(e as never),
    };
  }

  it.each([
    ['JSON text', '{"message":"Hello"}', {message: 'Hello'}],
    ['a record', {message: 'Hello'}, {message: 'Hello'}],
    ['text that is not JSON', 'not json', null],
    ['JSON that is not a record', '"just text"', null],
  ])('reads the data of a push given as %s', (_case, data, expected) => {
    const fake = huaweiApi();
    const seen: PushNotification[] = [];
    huaweiPushMessaging(fake.api).onMessage(push => seen.push(push));
    // Just the data varies between rows. A string is parsed first, so '{"message":"Hello"}' gives
    // the same record as the object itself. 'not json' fails to parse and '"just text"' parses to
    // a plain string; both must give null, and the push is still handed over.
    fake.message({msg: {data}});
    expect(seen).toEqual([{title: null, body: null, data: expected}]);
  });

  it('reads an empty token as none and ignores a token event without one', async () => {
    const fake = huaweiApi({getToken: async () => ({result: ''})});
    const push = huaweiPushMessaging(fake.api);
    await expect(push.getToken()).resolves.toBeNull();
    const tokens: string[] = [];
    const stop = push.onTokenRefresh(token => tokens.push(token));
    // Comes before the real token, so `tokens` would start with an empty string if the event were
    // passed on.
    fake.token({token: ''});
    fake.token({token: 'new'});
    stop();
    expect(tokens).toEqual(['new']);
    // Shows that the stop function reaches the subscription the Huawei API returned.
    expect(fake.remove).toHaveBeenCalledTimes(1);
  });
});

describe('the choice of push service', () => {
  // The name serves as the token, so `getToken` on the chosen service tells which one was picked.
  const named = (name: string): PushMessaging => {
    const push = new FakePush();
    push.token = name;
    return push;
  };

  it.each([
    ['google', 'Google services', true, false],
    ['google', 'Google and Huawei services', true, true],
    ['huawei', 'Huawei services only', false, true],
    ['google', 'neither', false, false],
  ])('chooses %s on a phone with %s', async (expected, _case, google, huawei) => {
    // Google wins whenever it is present, even beside Huawei, and is also the fallback with
    // neither; Huawei is chosen only when it is alone.
    const device = new FakeDeviceInfo({googleServices: google, huaweiServices: huawei});
    const push = devicePushMessaging(
      () => device,
      () => named('google'),
      () => named('huawei'),
    );
    await expect(push.getToken()).resolves.toBe(expected);
  });

  it('counts a failed device check as a Google phone', async () => {
    // Huawei services are reported present on purpose: if the failed Google check were read as "no
    // Google services", the token would be 'huawei'.
    const device = new FakeDeviceInfo({
      googleServices: new Error('no answer'),
      huaweiServices: true,
    });
    const push = devicePushMessaging(
      () => device,
      () => named('google'),
      () => named('huawei'),
    );
    await expect(push.getToken()).resolves.toBe('google');
  });

  it('follows a listener once the service is chosen, and not at all when stopped before', async () => {
    const google = new FakePush();
    const push = devicePushMessaging(
      () => new FakeDeviceInfo(),
      () => google,
      () => new FakePush(),
    );
    const kept: PushNotification[] = [];
    const dropped: PushNotification[] = [];
    push.onMessage(message => kept.push(message));
    const stop = push.onMessage(message => dropped.push(message));
    // Stopped in the same turn as it was added, before any promise callback can run, so this
    // listener has to be forgotten without ever hearing a push.
    stop();
    // `receive` reaches only listeners already in the fake's set, so the choice has to be finished
    // before the push is sent.
    await flush();
    google.receive({title: 'T', body: 'B', data: null});
    expect(kept).toHaveLength(1);
    expect(dropped).toHaveLength(0);
  });
});

describe('the general push library', () => {
  it('registers with the token once allowed, and hands every push over', async () => {
    const push = new FakePush();
    push.token = 'fcm-token';
    const onRegister = jest.fn();
    const onNotification = jest.fn();
    pushLibraryOver(() => push).configure({
      senderId: 'sender',
      permissions: {alert: true, badge: true, sound: true},
      popInitialNotification: true,
      requestPermissions: true,
      onRegister,
      onNotification,
    });
    // `configure` is not awaited; the permission, the token and the message listener need this
    // turn to settle before the push below can arrive.
    await flush();
    push.receive({title: null, body: null, data: {source: 'freshchat'}});
    expect(onRegister).toHaveBeenCalledWith({token: 'fcm-token'});
    // `finish` is not part of the push that was received, so it must be added on the way to the
    // callback.
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({data: {source: 'freshchat'}, finish: expect.any(Function)}),
    );
  });

  it('registers nothing when the permission is refused', async () => {
    const push = new FakePush();
    push.token = 'fcm-token';
    push.permission = false;
    // Both have to be false: with `permission` alone refused, the request would still be granted.
    // The token stays set, so the null below comes from the refusal and not from a missing token.
    push.grantOnRequest = false;
    const onRegister = jest.fn();
    pushLibraryOver(() => push).configure({
      senderId: 'sender',
      permissions: {alert: true, badge: true, sound: true},
      popInitialNotification: false,
      requestPermissions: true,
      onRegister,
      onNotification: jest.fn(),
    });
    await flush();
    // The callback is still called on a refusal, with null in place of a token, so the caller
    // learns the outcome.
    expect(onRegister).toHaveBeenCalledWith(null);
  });
});
