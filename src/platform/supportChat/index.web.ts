import {LocalSupportChat} from './LocalSupportChat';
import type {SupportChatSdk} from './types';

export type {
  StopListening,
  SupportChatPush,
  SupportChatSdk,
  SupportChatUser,
  UnreadCount,
} from './types';

// No support-chat service runs beside the sandbox: the page plays it.
let current: SupportChatSdk = new LocalSupportChat();

/** Chooses the support-chat SDK in force; tests install a local one. */
export function installSupportChat(next: SupportChatSdk): void {
  current = next;
}

export const supportChat = (): SupportChatSdk => current;
