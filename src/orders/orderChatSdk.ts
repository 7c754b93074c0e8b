import {supportChat} from '../platform/supportChat';
import type {SupportChatSdk} from '../platform/supportChat';
import {logger} from '../services/logger';

/** The user details an order's chat identity carries. */
export type OrderChatUserDetails = {
  firstName: string;
  lastName: string;
  email: string;
  phoneCountryCode: string;
  phone: string;
};

/** What an order's support chat needs of the SDK beyond the shell's registration. */
export interface OrderChatSdk {
  init(settings: {appId: string; appKey: string; gallerySelectionEnabled?: boolean}): void;
  getUser: SupportChatSdk['getUser'];
  identifyUser: SupportChatSdk['identifyUser'];
  resetUser(): void;
  setUserProperties(properties: Record<string, string>): void;
  setUserDetails(details: OrderChatUserDetails): void;
  /** Opens the conversation list filtered by `tags`, titled `title`. */
  showConversations(options: {tags: string[]; title: string}): void;
  sendMessage(tag: string, text: string): void;
  /** Closes every support-chat view that is open. */
  dismissViews(): void;
}

const missing = (operation: string) => () =>
  logger.log(`MOVRI :: the support chat cannot ${operation} here`);

/**
 * The installed SDK seen as the order chat uses it. Operations the installed SDK lacks do
 * nothing (and say so in the diagnostic lines), so the chat degrades instead of failing.
 */
export function orderChatSdk(): OrderChatSdk {
  const sdk = supportChat() as SupportChatSdk & Partial<OrderChatSdk>;
  const call =
    <K extends keyof OrderChatSdk>(name: K) =>
    (...args: Parameters<OrderChatSdk[K]>) => {
      const operation = sdk[name] as ((...a: unknown[]) => unknown) | undefined;
      return typeof operation === 'function' ? operation.apply(sdk, args) : missing(String(name))();
    };
  return {
    init: settings => sdk.init(settings),
    getUser: () => sdk.getUser(),
    identifyUser: (externalId, restoreId) => sdk.identifyUser(externalId, restoreId),
    resetUser: call('resetUser') as OrderChatSdk['resetUser'],
    setUserProperties: call('setUserProperties') as OrderChatSdk['setUserProperties'],
    setUserDetails: call('setUserDetails') as OrderChatSdk['setUserDetails'],
    showConversations: call('showConversations') as OrderChatSdk['showConversations'],
    sendMessage: call('sendMessage') as OrderChatSdk['sendMessage'],
    dismissViews: call('dismissViews') as OrderChatSdk['dismissViews'],
  };
}
