import {AppConfig} from '../../config/AppConfig';
import {SandboxPushMessaging} from './SandboxPushMessaging';
import type {PushPage} from './SandboxPushMessaging';
import type {PushLibrary, PushMessaging} from './types';

export type {
  PushLibrary,
  PushLibraryNotification,
  PushLibrarySettings,
  PushMessaging,
  PushNotification,
  StopListening,
} from './types';

/** Where the sandbox delivers the page's pushes. */
export const PUSH_SOCKET_PATH = '/push';

const page = globalThis as unknown as PushPage;
const withoutSlash = (url: string) => url.replace(/\/+$/, '');

let messaging: PushMessaging = new SandboxPushMessaging(
  `${withoutSlash(AppConfig.WS_NODE_URL)}${PUSH_SOCKET_PATH}`,
  {
    WebSocket: page.WebSocket,
    localStorage: page.localStorage,
    crypto: page.crypto,
    fetch: url => fetch(url),
  },
  // The same path over HTTP says whether the page reaches the sandbox's push service.
  `${withoutSlash(AppConfig.API_NODE_URL)}${PUSH_SOCKET_PATH}`,
);

/**
 * The page's general push library: it registers with the page's own push token and brings no
 * notifications of its own (the support chat's pushes would come through the same socket).
 */
let library: PushLibrary = {
  configure(settings) {
    messaging
      .getToken()
      .then(token => settings.onRegister(token ? {token} : null))
      .catch(() => {});
  },
};

/** Chooses the push-messaging service in force; tests install a fake. */
export function installPushMessaging(next: PushMessaging): void {
  messaging = next;
}

/** Chooses the general push library in force; tests install a fake. */
export function installPushLibrary(next: PushLibrary): void {
  library = next;
}

export const pushMessaging = (): PushMessaging => messaging;
export const pushLibrary = (): PushLibrary => library;
