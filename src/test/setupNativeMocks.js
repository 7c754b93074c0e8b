// Native modules that cannot load in Jest. Tests describe the device through the platform
// layers' fakes (src/test/device.ts); these mocks only let the real adapters be imported.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: {AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly'},
  getGenericPassword: jest.fn(async () => false),
  setGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
}));

// Jest has no WebSocket. Modules that open the app's websocket at load get one that never
// connects; tests that talk to a server pass a real implementation themselves.
if (typeof global.WebSocket === 'undefined') {
  global.WebSocket = class InertWebSocket {
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    readyState = 0;
    protocol = '';
    onopen = null;
    onclose = null;
    onerror = null;
    onmessage = null;
    send() {}
    close() {
      this.readyState = 3;
    }
  };
}
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-restart', () => ({restart: jest.fn(), Restart: jest.fn()}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The sound library's native side: sounds that never finish loading, so they stay silent.
jest.mock('react-native-sound', () => {
  class Sound {
    static MAIN_BUNDLE = '';
    static setCategory = jest.fn();
    play() {}
    stop(callback) {
      callback?.();
    }
    setNumberOfLoops() {}
  }
  return Sound;
});
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The Firebase libraries reach their native modules as soon as they load; the app's adapters
// take the library calls as parameters, so only the module surface is needed here.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => ''),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  onTokenRefresh: jest.fn(() => () => {}),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({settings: {}})),
  fetchConfig: jest.fn(async () => {}),
  activate: jest.fn(async () => false),
  getValue: jest.fn(() => ({
    asString: () => '',
    asNumber: () => 0,
    asBoolean: () => false,
    getSource: () => 'static',
  })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
}));
jest.mock('clevertap-react-native', () => ({
  recordEvent: jest.fn(),
  onUserLogin: jest.fn(),
  profileSet: jest.fn(),
  setLocation: jest.fn(),
  setFCMPushToken: jest.fn(),
}));
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    static LogLevelVerbose = 'VERBOSE';
    setLogLevel() {}
  }
  class AdjustEvent {}
  return {
    Adjust: {
      trackEvent: jest.fn(),
      initSdk: jest.fn(),
      componentWillUnmount: jest.fn(),
      setPushToken: jest.fn(),
    },
    AdjustConfig,
    AdjustEvent,
  };
});
jest.mock('react-native-fbsdk-next', () => ({AppEventsLogger: {logEvent: jest.fn()}}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('react-native-freshchat-sdk', () => {
  class Options {}
  return {
    Freshchat: {
      EVENT_UNREAD_MESSAGE_COUNT_CHANGED: 'unread',
      EVENT_USER_RESTORE_ID_GENERATED: 'restoreId',
      init: jest.fn(),
      addEventListener: jest.fn(),
      removeEventListeners: jest.fn(),
    },
    FreshchatConfig: Options,
    FreshchatUser: Options,
    ConversationOptions: Options,
    FreshchatMessage: Options,
  };
});
// Huawei's Location Kit opens its event emitters as soon as it loads.
jest.mock('@hmscore/react-native-hms-location', () => ({
  __esModule: true,
  default: {
    LocationKit: {Native: {init: jest.fn(async () => true)}},
    FusedLocation: {
      Native: {
        checkLocationSettings: jest.fn(async () => false),
        getLastLocation: jest.fn(async () => null),
        requestLocationUpdatesWithCallback: jest.fn(async () => null),
      },
      Events: {
        addFusedLocationEventListener: jest.fn(() => ({remove: jest.fn()})),
        registerFusedLocationHeadlessTask: jest.fn(),
      },
    },
  },
}));
jest.mock('@react-native-community/geolocation', () => ({
  setRNConfiguration: jest.fn(),
  watchPosition: jest.fn(() => 0),
  clearWatch: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@sayem314/react-native-keep-awake', () => ({
  activateKeepAwake: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));
// The vendor maps are native views; in Jest they are plain views (tests draw their own map).
function mockNativeView(name) {
  const React = require('react');
  const {View} = require('react-native');
  const Component = React.forwardRef((props, ref) =>
    React.createElement(View, {...props, ref, testID: props.testID ?? name}),
  );
  Component.displayName = name;
  return Component;
}
jest.mock('react-native-maps', () => {
  const view = mockNativeView;
  return {
    __esModule: true,
    default: view('MapView'),
    Marker: view('Marker'),
    Polyline: view('Polyline'),
    Heatmap: view('Heatmap'),
    PROVIDER_GOOGLE: 'google',
  };
});
jest.mock('@hmscore/react-native-hms-map', () => {
  const view = mockNativeView;
  return {
    __esModule: true,
    default: view('HMSMap'),
    HMSMarker: view('HMSMarker'),
    HMSPolyline: view('HMSPolyline'),
    HMSHeatMap: view('HMSHeatMap'),
    HMSInfoWindow: view('HMSInfoWindow'),
  };
});

// The video host's player lives in a web view, which has no native side in Jest; the adapter's
// own test looks at the props it hands over.
jest.mock('react-native-youtube-iframe', () => {
  const PLAYER_STATES = {
    UNSTARTED: 'unstarted',
    ENDED: 'ended',
    PLAYING: 'playing',
    PAUSED: 'paused',
    BUFFERING: 'buffering',
    VIDEO_CUED: 'video cued',
  };
  const YoutubeIframe = jest.fn(() => null);
  return {__esModule: true, default: YoutubeIframe, PLAYER_STATES};
});
// The web view is a native component; its adapter is tested against this stand-in.
jest.mock('react-native-webview', () => {
  const {createElement} = require('react');
  const {View} = require('react-native');
  const WebView = props => createElement(View, {...props, testID: props.testID});
  return {WebView, default: WebView};
});
