/*
 * Test fakes for the two push interfaces. FakePushMessaging answers from fields the test sets, and
 * keeps one listener set per event, which `refreshToken`, `receive`, `display` and `open` call
 * synchronously. Nothing is queued: an event sent before a listener is added is lost.
 * FakePushLibrary just keeps its settings.
 */
import type {PushLibrary, PushLibrarySettings, PushMessaging, PushNotification} from './types';

type Listeners<T> = Set<(value: T) => void>;

const emit = <T>(listeners: Listeners<T>, value: T) =>
  [...listeners].forEach(listener => listener(value));

const add = <T>(listeners: Listeners<T>, listener: (value: T) => void) => {
  // A set holds the same function once, so adding it twice gives one call per event, and either
  // stop function removes it.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Push messaging as a test describes it; `permission`, `token` and the answers can be errors. */
export class FakePushMessaging implements PushMessaging {
  permission: boolean | Error = true;
  grantOnRequest = true;
  token: string | null | Error = 'push-token-1';
  initialNotification: PushNotification | null | Error = null;
  /**
   * The order of permission and token calls, noted before an error is thrown.
   * `getInitialNotification` is not noted.
   */
  readonly asked: string[] = [];
  readonly tokenRefreshListeners: Listeners<string> = new Set();
  readonly messageListeners: Listeners<PushNotification> = new Set();
  readonly displayedListeners: Listeners<PushNotification> = new Set();
  readonly openedListeners: Listeners<PushNotification> = new Set();

  async hasPermission() {
    this.asked.push('hasPermission');
    if (this.permission instanceof Error) {
      throw this.permission;
    }
    return this.permission;
  }

  async requestPermission() {
    this.asked.push('requestPermission');
    // Leaves `permission` as it was: after a granted request `hasPermission` still gives the old
    // answer unless the test changes it.
    return this.grantOnRequest;
  }

  async getToken() {
    this.asked.push('getToken');
    if (this.token instanceof Error) {
      throw this.token;
    }
    return this.token;
  }

  async getInitialNotification() {
    if (this.initialNotification instanceof Error) {
      throw this.initialNotification;
    }
    return this.initialNotification;
  }

  onTokenRefresh(listener: (token: string) => void) {
    return add(this.tokenRefreshListeners, listener);
  }

  onMessage(listener: (push: PushNotification) => void) {
    return add(this.messageListeners, listener);
  }

  onNotificationDisplayed(listener: (notification: PushNotification) => void) {
    return add(this.displayedListeners, listener);
  }

  onNotificationOpened(listener: (notification: PushNotification) => void) {
    return add(this.openedListeners, listener);
  }

  refreshToken(token: string) {
    // Only tells the listeners; `token` stays, so `getToken` keeps returning the earlier one.
    emit(this.tokenRefreshListeners, token);
  }

  receive(push: PushNotification) {
    emit(this.messageListeners, push);
  }

  display(notification: PushNotification) {
    emit(this.displayedListeners, notification);
  }

  open(notification: PushNotification) {
    emit(this.openedListeners, notification);
  }
}

/** The general push library as a test drives it: the settings it was given, to call back. */
export class FakePushLibrary implements PushLibrary {
  settings: PushLibrarySettings | null = null;

  configure(settings: PushLibrarySettings) {
    // A second call replaces the first settings.
    this.settings = settings;
  }
}
