import type {SupportChatSdk} from './types';
import {unavailableSupportChat} from './unavailableSupportChat';

export type {
  StopListening,
  SupportChatPush,
  SupportChatSdk,
  SupportChatUser,
  UnreadCount,
} from './types';

let current: SupportChatSdk = unavailableSupportChat;

/** Chooses the support-chat SDK in force; tests install a local one. */
export function installSupportChat(next: SupportChatSdk): void {
  current = next;
}

export const supportChat = (): SupportChatSdk => current;
