/*
 * Adapts the app's analytics calls to four vendor SDKs. A call enters through the object
 * deviceAnalytics returns, where its parameters are copied, filtered or flattened, and then goes
 * to the matching member of an AnalyticsLibraries record, which makes the SDK call. Passing
 * another record to deviceAnalytics swaps the SDKs while keeping that adaptation. Nothing is
 * remembered between calls, and attribution needs start to hand its settings to the SDK.
 */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import CleverTap from 'clevertap-react-native';
import {Adjust, AdjustConfig, AdjustEvent} from 'react-native-adjust';
import {AppEventsLogger} from 'react-native-fbsdk-next';
import {buildSettings} from '../../config/buildSettings';
import type {AnalyticsServices, AttributionSettings, EventParams} from './types';

/** What this uses of the four vendor SDKs. */
export interface AnalyticsLibraries {
  firebase: {
    setCollectionEnabled(enabled: boolean): void | Promise<void>;
    logEvent(name: string, params?: Record<string, unknown>): void | Promise<void>;
  };
  cleverTap: Pick<
    typeof CleverTap,
    'recordEvent' | 'onUserLogin' | 'profileSet' | 'setLocation' | 'setFCMPushToken'
  >;
  adjust: {
    trackEvent(token: string): void;
    start(settings: AttributionSettings): void;
    hostGone(): void;
    setPushToken(token: string): void;
  };
  facebook: {logEvent(name: string, params: Record<string, string | number>): void};
}

export const analyticsLibraries = (): AnalyticsLibraries => ({
  firebase: {
    // getAnalytics() runs inside each call, so building this record, which index.ts does while
    // loading, does not yet ask for the Firebase app.
    setCollectionEnabled: enabled => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
    logEvent: (name, params) => logEvent(getAnalytics(), name, params),
  },
  cleverTap: CleverTap,
  adjust: {
    trackEvent: token => Adjust.trackEvent(new AdjustEvent(token)),
    start({appToken, environment, logLevel}) {
      // Only the exact text 'sandbox' selects the sandbox; anything else, 'Sandbox' included,
      // counts as production.
      const config = new AdjustConfig(
        appToken,
        environment === 'sandbox'
          ? AdjustConfig.EnvironmentSandbox
          : AdjustConfig.EnvironmentProduction,
      );
      // The level goes onto the config before initSdk receives it; with no 'verbose' the SDK keeps
      // its own default.
      if (logLevel === 'verbose') {
        config.setLogLevel(AdjustConfig.LogLevelVerbose);
      }
      Adjust.initSdk(config);
    },
    hostGone: () => Adjust.componentWillUnmount(),
    setPushToken: token => Adjust.setPushToken(token),
  },
  facebook: {
    logEvent: (name, params) => {
      // Without an app id the native SDK is left unstarted, and its logger would throw.
      if (buildSettings.facebookAppId) {
        AppEventsLogger.logEvent(name, params);
      }
    },
  },
});

/**
 * Social app events take texts and numbers only: a flag becomes its text, a record its JSON,
 * and a missing value is left out.
 */
export function socialParams(params: EventParams): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    // NaN and the infinities match no branch and are dropped like null: {a: 1, b: true, c: NaN, d:
    // [2]} becomes {a: 1, b: 'true', d: '[2]'}.
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      kept[key] = value;
    } else if (typeof value === 'boolean') {
      kept[key] = String(value);
    } else if (value !== null && typeof value === 'object') {
      // Arrays and dates are objects too, so they also arrive as JSON text. The value must hold no
      // cycle, on which JSON.stringify throws.
      kept[key] = JSON.stringify(value);
    }
  }
  return kept;
}

/** App analytics, engagement, attribution and social events through their vendors' SDKs. */
export function deviceAnalytics(
  libraries: AnalyticsLibraries = analyticsLibraries(),
): AnalyticsServices {
  const {firebase, cleverTap, adjust, facebook} = libraries;
  return {
    app: {
      setAnalyticsCollectionEnabled: enabled => firebase.setCollectionEnabled(enabled),
      // Absent parameters stay undefined instead of becoming an empty object. The copy is shallow:
      // nested objects are still shared with the caller.
      logEvent: (name, params) => firebase.logEvent(name, params ? {...params} : undefined),
    },
    engagement: {
      recordEvent: (name, properties) => cleverTap.recordEvent(name, {...properties}),
      onUserLogin: profile => cleverTap.onUserLogin({...profile}),
      profileSet: profile => cleverTap.profileSet({...profile}),
      setLocation: (latitude, longitude) => cleverTap.setLocation(latitude, longitude),
      setPushToken(token, type) {
        // The app registers Firebase tokens only; the engagement SDK takes them by that name.
        if (type.toUpperCase() === 'FCM') {
          cleverTap.setFCMPushToken(token);
        }
      },
    },
    attribution: {
      trackEvent: token => adjust.trackEvent(token),
      start: settings => adjust.start(settings),
      hostGone: () => adjust.hostGone(),
      setPushToken: token => adjust.setPushToken(token),
    },
    social: {logEvent: (name, params) => facebook.logEvent(name, socialParams(params))},
  };
}
