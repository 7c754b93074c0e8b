/*
 * Checks the phone's analytics adapter against mocked SDKs: which parameters reach the social SDK,
 * when that SDK is called at all, and which push tokens the engagement SDK is given.
 */
import {deviceAnalytics, socialParams} from './deviceAnalytics';
import type {AnalyticsLibraries} from './deviceAnalytics';

/**
 * Builds new mocks on each call, so call counts do not carry over between tests.
 */
function libraries() {
  const libs: AnalyticsLibraries = {
    firebase: {setCollectionEnabled: jest.fn(async () => {}), logEvent: jest.fn(async () => {})},
    cleverTap: {
      recordEvent: jest.fn(),
      onUserLogin: jest.fn(),
      profileSet: jest.fn(),
      setLocation: jest.fn(),
      setFCMPushToken: jest.fn(),
    },
    adjust: {trackEvent: jest.fn(), start: jest.fn(), hostGone: jest.fn(), setPushToken: jest.fn()},
    facebook: {logEvent: jest.fn()},
  };
  return libs;
}

describe('the phone analytics', () => {
  it('sends social events with texts and numbers only', () => {
    // Booleans and arrays become text, as in 'true' and '[1,2]'; undefined, null and NaN are left
    // out.
    expect(
      socialParams({
        order: '9',
        amount: 12.5,
        cash: true,
        items: [1, 2],
        missing: undefined,
        none: null,
        broken: Number.NaN,
      }),
    ).toEqual({order: '9', amount: 12.5, cash: 'true', items: '[1,2]'});
  });

  it('hands the social SDK the cleaned parameters', () => {
    const libs = libraries();
    deviceAnalytics(libs).social.logEvent('Accept Order', {orderId: 7, note: null});
    expect(libs.facebook.logEvent).toHaveBeenCalledWith('Accept Order', {orderId: 7});
  });

  it.each([
    ['', 0],
    ['1234567890', 1],
  ])('with the Facebook app id "%s" calls the social SDK %i time(s)', (appId, times) => {
    const previous = process.env.MOVRI_FACEBOOK_APP_ID;
    process.env.MOVRI_FACEBOOK_APP_ID = appId;
    try {
      // Loads the modules afresh, so the adapter is evaluated with the app id set above. The SDK
      // mock is required inside too, because the fresh adapter gets this registry's copy and not
      // one loaded earlier.
      jest.isolateModules(() => {
        const {AppEventsLogger} = require('react-native-fbsdk-next');
        AppEventsLogger.logEvent.mockClear();
        require('./deviceAnalytics').analyticsLibraries().facebook.logEvent('login', {});
        expect(AppEventsLogger.logEvent).toHaveBeenCalledTimes(times);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was not set is deleted.
      if (previous === undefined) {
        delete process.env.MOVRI_FACEBOOK_APP_ID;
      } else {
        process.env.MOVRI_FACEBOOK_APP_ID = previous;
      }
    }
  });

  // The type is matched whatever its case, and an HPS token is not passed to the FCM registration.
  it.each([
    ['FCM', 1],
    ['fcm', 1],
    ['HPS', 0],
  ])('registers a push token of type %s with the engagement SDK %i time(s)', (type, times) => {
    const libs = libraries();
    deviceAnalytics(libs).engagement.setPushToken('token-1', type);
    expect(libs.cleverTap.setFCMPushToken).toHaveBeenCalledTimes(times);
  });
});
