/** Stops what it was returned for. */
export type StopListening = () => void;

/** The chat user as the SDK reports it. */
export interface SupportChatUser {
  /** The app's identity of the chat ("ds-" and the order id). */
  externalId?: string | null;
  /** What the service issued for that identity, to resume its conversation later. */
  restoreId?: string | null;
}

/** A push as the app received it, for the SDK to recognise and present. */
export interface SupportChatPush {
  title?: string | null;
  body?: string | null;
  data?: Readonly<Record<string, unknown>> | null;
}

/** The SDK's answer to the unread-count request. */
export type UnreadCount = {count: number; status: boolean};

/** The details a chat identity carries for the support agents. */
export type SupportChatUserDetails = {
  firstName: string;
  lastName: string;
  email: string;
  phoneCountryCode: string;
  phone: string;
};

/** The support-chat service's SDK (Freshchat on a phone). */
export interface SupportChatSdk {
  init(settings: {appId: string; appKey: string; gallerySelectionEnabled?: boolean}): void;
  /** The device's push token, so that the service can reach the chat. */
  setPushRegistrationToken(token: string): void;
  /** Whether a push is one of the service's own. */
  isSupportChatNotification(push: SupportChatPush): Promise<boolean>;
  /** Presents one of the service's own pushes. */
  handlePushNotification(push: SupportChatPush): void;
  /** The chat's identity: a restore id resumes that identity's conversation. */
  identifyUser(externalId: string, restoreId?: string | null): void;
  getUser(): Promise<SupportChatUser>;
  /** Fires when the service has issued a restore id for the current identity. */
  onRestoreIdGenerated(listener: () => void): StopListening;
  /** The number of unread messages; `status` false when the SDK could not tell. */
  getUnreadCount(): Promise<UnreadCount>;
  /** Fires when the number of unread messages changes. */
  addUnreadCountListener(listener: () => void): StopListening;
  /** Removes every listener of the unread-message count. */
  removeUnreadCountListeners(): void;
  /** Ends the current identity: the next chat starts as nobody. */
  resetUser(): void;
  setUserProperties(properties: Record<string, string>): void;
  setUserDetails(details: SupportChatUserDetails): void;
  /** Opens the conversation list filtered by `tags`, titled `title`. */
  showConversations(options: {tags: string[]; title: string}): void;
  sendMessage(tag: string, text: string): void;
  /** Closes every support-chat view that is open. */
  dismissViews(): void;
}
