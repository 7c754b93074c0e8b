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
// The web view is a native component; its adapter is tested against this stand-in.
jest.mock('react-native-webview', () => {
  const {createElement} = require('react');
  const {View} = require('react-native');
  const WebView = props => createElement(View, {...props, testID: props.testID});
  return {WebView, default: WebView};
});
