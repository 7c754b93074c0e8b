import type {SupportChatSdk} from './types';
import {freshchatSupportChat} from './freshchatSupportChat';

export type {
  StopListening,
  SupportChatPush,
  SupportChatSdk,
  SupportChatUser,
  UnreadCount,
} from './types';

let current: SupportChatSdk = freshchatSupportChat();

/** Chooses the support-chat SDK in force; tests install a local one. */
export function installSupportChat(next: SupportChatSdk): void {
  current = next;
}

export const supportChat = (): SupportChatSdk => current;
