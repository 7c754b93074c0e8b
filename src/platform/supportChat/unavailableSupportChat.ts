import type {SupportChatSdk} from './types';

/** Where no support-chat SDK is part of the build: no user, no restore ids, no pushes of its own. */
export const unavailableSupportChat: SupportChatSdk = {
  init() {},
  setPushRegistrationToken() {},
  isSupportChatNotification: async () => false,
  handlePushNotification() {},
  identifyUser() {},
  getUser: async () => ({}),
  onRestoreIdGenerated: () => () => {},
  getUnreadCount: async () => ({count: 0, status: false}),
  addUnreadCountListener: () => () => {},
  removeUnreadCountListeners() {},
  resetUser() {},
  setUserProperties() {},
  setUserDetails() {},
  showConversations() {},
  sendMessage() {},
  dismissViews() {},
};
