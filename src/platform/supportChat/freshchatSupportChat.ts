/*
 * Adapts the SDK's callbacks, events and record classes to the promise-based SupportChatSdk. The
 * library and the OS name are parameters with defaults, so a caller can supply both. Two listener
 * registries, one for restore ids and one for unread counts, stand between the SDK's events and
 * the app's listeners. A push takes the same conversion whether it is being recognised or handed
 * over, so the SDK sees one shape both times.
 */
import {Platform} from 'react-native';
import {
  ConversationOptions,
  Freshchat,
  FreshchatConfig,
  FreshchatMessage,
  FreshchatUser,
} from 'react-native-freshchat-sdk';
import type {StopListening, SupportChatPush, SupportChatSdk} from './types';

/** What this uses of the support-chat SDK and its option records. */
export interface FreshchatLibrary {
  Freshchat: typeof Freshchat;
  FreshchatConfig: typeof FreshchatConfig;
  FreshchatUser: typeof FreshchatUser;
  ConversationOptions: typeof ConversationOptions;
  FreshchatMessage: typeof FreshchatMessage;
}

const library: FreshchatLibrary = {
  Freshchat,
  FreshchatConfig,
  FreshchatUser,
  ConversationOptions,
  FreshchatMessage,
};

/**
 * The SDK's events can only be removed all at once, by type. The app listens through one
 * handler per type and keeps its own listeners, so that each can stop alone.
 */
function eventListeners(sdk: typeof Freshchat, type: string) {
  const listeners = new Set<() => void>();
  // Walks a copy, so listeners may add or stop others while being called; one stopped midway
  // through a round is still called in that round.
  const fire = () => [...listeners].forEach(listener => listener());
  return {
    add(listener: () => void): StopListening {
      // Registers only on the change from empty to one listener; a registration per listener would
      // make each event call all of them several times.
      if (listeners.size === 0) {
        sdk.addEventListener(type, fire);
      }
      // A fresh wrapper makes each add a separate Set entry: the same function added twice is
      // called twice, and each stop ends only its own entry.
      const own = () => listener();
      listeners.add(own);
      return () => {
        // The delete gives false on a repeated stop or after clear, so a stale stop function
        // cannot remove the SDK handler that newer listeners rely on.
        if (listeners.delete(own) && listeners.size === 0) {
          sdk.removeEventListeners(type);
        }
      };
    },
    clear() {
      listeners.clear();
      sdk.removeEventListeners(type);
    },
  };
}

/** The push in the form the SDK reads: its data record, under the alert record on iOS. */
export function nativePushPayload(push: SupportChatPush, os: string): Record<string, unknown> {
  const data = {...(push.data ?? {})};
  if (os !== 'ios') {
    return data;
  }
  // The data is spread last and at the top level, beside the alert record, so an aps key within
  // the data would replace the one built here.
  return {
    aps: {alert: {title: push.title ?? '', body: push.body ?? ''}, sound: 'default'},
    ...data,
  };
}

/** The support chat through the Freshchat SDK. */
export function freshchatSupportChat(
  {Freshchat: sdk, ...records}: FreshchatLibrary = library,
  os: string = Platform.OS,
): SupportChatSdk {
  // Created once per adapter, so its methods share these two sets and clearing the unread
  // listeners leaves the restore-id ones in place.
  const restoreIds = eventListeners(sdk, sdk.EVENT_USER_RESTORE_ID_GENERATED);
  const unreadCounts = eventListeners(sdk, sdk.EVENT_UNREAD_MESSAGE_COUNT_CHANGED);
  return {
    init({appId, appKey, gallerySelectionEnabled}) {
      const config = new records.FreshchatConfig(appId, appKey);
      if (gallerySelectionEnabled !== undefined) {
        config.gallerySelectionEnabled = gallerySelectionEnabled;
      }
      sdk.init(config);
    },
    setPushRegistrationToken: token => sdk.setPushRegistrationToken(token),
    isSupportChatNotification: push =>
      new Promise(resolve =>
        sdk.isFreshchatNotification(nativePushPayload(push, os), isOwn => resolve(isOwn === true)),
      ),
    handlePushNotification: push => sdk.handlePushNotification(nativePushPayload(push, os)),
    identifyUser: (externalId, restoreId) => sdk.identifyUser(externalId, restoreId ?? null),
    // A null or undefined user becomes an empty record, so callers can read its fields without a
    // check.
    getUser: () => new Promise(resolve => sdk.getUser(user => resolve(user ?? {}))),
    onRestoreIdGenerated: listener => restoreIds.add(listener),
    // An answer counts only with a numeric count: {count: 3} gives count 3 and status true, since
    // only an explicit false lowers the status; null gives count 0 and status false.
    getUnreadCount: () =>
      new Promise(resolve =>
        sdk.getUnreadCountAsync(answer =>
          resolve(
            answer && typeof answer.count === 'number'
              ? {count: answer.count, status: answer.status !== false}
              : {count: 0, status: false},
          ),
        ),
      ),
    addUnreadCountListener: listener => unreadCounts.add(listener),
    removeUnreadCountListeners: () => unreadCounts.clear(),
    resetUser: () => sdk.resetUser(),
    setUserProperties: properties => sdk.setUserProperties({...properties}),
    setUserDetails(details) {
      const user = new records.FreshchatUser();
      Object.assign(user, details);
      sdk.setUser(user);
    },
    showConversations({tags, title}) {
      const options = new records.ConversationOptions();
      // Copies the tags so that the SDK's record does not share the caller's array.
      options.tags = [...tags];
      options.filteredViewTitle = title;
      sdk.showConversations(options);
    },
    sendMessage(tag, text) {
      const message = new records.FreshchatMessage();
      message.tag = tag;
      message.message = text;
      sdk.sendMessage(message);
    },
    dismissViews: () => sdk.dismissFreshchatViews(),
  };
}
