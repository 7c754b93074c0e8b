import {supportChat} from '../platform/supportChat';
import type {SupportChatSdk, SupportChatUserDetails} from '../platform/supportChat/types';

/** The user details an order's chat identity carries. */
export type OrderChatUserDetails = SupportChatUserDetails;

/** What an order's support chat needs of the SDK. */
export type OrderChatSdk = Pick<
  SupportChatSdk,
  | 'init'
  | 'getUser'
  | 'identifyUser'
  | 'resetUser'
  | 'setUserProperties'
  | 'setUserDetails'
  | 'showConversations'
  | 'sendMessage'
  | 'dismissViews'
>;

/** The support-chat SDK in force, as the order chat uses it. */
export function orderChatSdk(): OrderChatSdk {
  return supportChat();
}
