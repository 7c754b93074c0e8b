import type {
  SupportChatPush,
  SupportChatSdk,
  SupportChatUser,
  SupportChatUserDetails,
} from './types';

/** The service marks its own pushes so in their data. */
export const SUPPORT_CHAT_PUSH_SOURCE = 'freshchat_user';

/**
 * The support chat played on this device, for the browser build and the tests: identifying a
 * user without a restore id issues one (as the service does for a new conversation) and tells
 * the listeners; what the app handed over is kept for a tester or a test to look into.
 */
export class LocalSupportChat implements SupportChatSdk {
  settings: {appId: string; appKey: string} | null = null;
  pushToken: string | null = null;
  readonly handled: SupportChatPush[] = [];
  user: SupportChatUser = {};
  /** A failure that `getUser` answers with. */
  failGetUserWith: Error | null = null;
  /** Messages of the support team that the driver has not read yet. */
  unreadCount = 0;
  private readonly restoreListeners = new Set<() => void>();
  private readonly unreadListeners = new Set<() => void>();
  private issued = 0;

  init(settings: {appId: string; appKey: string}) {
    this.settings = settings;
  }

  setPushRegistrationToken(token: string) {
    this.pushToken = token;
  }

  async isSupportChatNotification(push: SupportChatPush) {
    return push.data?.source === SUPPORT_CHAT_PUSH_SOURCE;
  }

  handlePushNotification(push: SupportChatPush) {
    this.handled.push(push);
  }

  identifyUser(externalId: string, restoreId?: string | null) {
    this.user = {externalId, restoreId: restoreId ?? null};
    if (!restoreId) {
      this.issued += 1;
      this.user = {externalId, restoreId: `restore-${externalId}-${this.issued}`};
      this.restoreIdGenerated();
    }
  }

  async getUser() {
    if (this.failGetUserWith) {
      throw this.failGetUserWith;
    }
    return {...this.user};
  }

  onRestoreIdGenerated(listener: () => void) {
    this.restoreListeners.add(listener);
    return () => {
      this.restoreListeners.delete(listener);
    };
  }

  async getUnreadCount() {
    return {count: this.unreadCount, status: true};
  }

  addUnreadCountListener(listener: () => void) {
    this.unreadListeners.add(listener);
    return () => {
      this.unreadListeners.delete(listener);
    };
  }

  removeUnreadCountListeners() {
    this.unreadListeners.clear();
  }

  /** The support team writes `count` messages that the driver has not read yet. */
  receiveSupportMessages(count = 1) {
    this.unreadCount += count;
    this.unreadChanged();
  }

  /** What the app asked of the chat beyond identities, in order, for a tester to look into. */
  readonly requests: {operation: string; args: unknown[]}[] = [];

  resetUser() {
    this.user = {};
    this.requests.push({operation: 'resetUser', args: []});
  }

  setUserProperties(properties: Record<string, string>) {
    this.requests.push({operation: 'setUserProperties', args: [properties]});
  }

  setUserDetails(details: SupportChatUserDetails) {
    this.requests.push({operation: 'setUserDetails', args: [details]});
  }

  showConversations(options: {tags: string[]; title: string}) {
    this.requests.push({operation: 'showConversations', args: [options]});
    // The driver reads what is waiting.
    if (this.unreadCount > 0) {
      this.unreadCount = 0;
      this.unreadChanged();
    }
  }

  sendMessage(tag: string, text: string) {
    this.requests.push({operation: 'sendMessage', args: [tag, text]});
  }

  dismissViews() {
    this.requests.push({operation: 'dismissViews', args: []});
  }

  /** The service reports a restore id for the current user. */
  restoreIdGenerated() {
    [...this.restoreListeners].forEach(listener => listener());
  }

  get restoreListenerCount(): number {
    return this.restoreListeners.size;
  }

  get unreadListenerCount(): number {
    return this.unreadListeners.size;
  }

  private unreadChanged() {
    [...this.unreadListeners].forEach(listener => listener());
  }
}
