// The part of the support-chat SDK the app calls; the package ships no types of its own.
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    /**
     * The adapter assigns this only when its caller gave a value, so an omitted setting leaves
     * whatever the constructor put here.
     */
    gallerySelectionEnabled: boolean;
  }
  export class FreshchatUser {
    /**
     * The adapter fills these fields with Object.assign from SupportChatUserDetails, so the names
     * here and there must stay identical; a renamed field would silently miss its target.
     */
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    phoneCountryCode: string | null;
    phone: string | null;
  }
  export class ConversationOptions {
    tags: string[] | null;
    filteredViewTitle: string | null;
  }
  export class FreshchatMessage {
    tag: string | null;
    message: string | null;
  }
  export const Freshchat: {
    readonly EVENT_UNREAD_MESSAGE_COUNT_CHANGED: string;
    readonly EVENT_USER_RESTORE_ID_GENERATED: string;
    init(config: FreshchatConfig): void;
    setPushRegistrationToken(token: string): void;
    /**
     * The answer arrives through the callback, not as a return value; the adapter wraps it in a
     * promise.
     */
    isFreshchatNotification(payload: object, callback: (isFreshchat: boolean) => void): void;
    handlePushNotification(payload: object): void;
    identifyUser(
      externalId: string,
      restoreId: string | null,
      errorCallback?: (error: unknown) => void,
    ): void;
    getUser(
      callback: (user: {externalId?: string | null; restoreId?: string | null}) => void,
    ): void;
    /**
     * The type promises a full answer, yet the adapter also handles null and a missing count or
     * status, so don't drop those checks on the strength of this signature.
     */
    getUnreadCountAsync(callback: (answer: {count: number; status: boolean}) => void): void;
    addEventListener(type: string, handler: () => void): void;
    removeEventListeners(type: string): void;
    resetUser(): void;
    setUserProperties(
      properties: Record<string, string>,
      errorCallback?: (error: unknown) => void,
    ): void;
    setUser(user: FreshchatUser, errorCallback?: (error: unknown) => void): void;
    showConversations(options: ConversationOptions): void;
    sendMessage(message: FreshchatMessage): void;
    dismissFreshchatViews(): void;
  };
}
