import type {SupportChatPush, SupportChatSdk, SupportChatUser} from './types';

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
  private readonly restoreListeners = new Set<() => void>();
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

  removeUnreadCountListeners() {}

  /** The service reports a restore id for the current user. */
  restoreIdGenerated() {
    [...this.restoreListeners].forEach(listener => listener());
  }

  get restoreListenerCount(): number {
    return this.restoreListeners.size;
  }
}
