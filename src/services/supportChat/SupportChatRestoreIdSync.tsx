/** Sends the support chat's restore id to the back end once the chat service is part of the app. */
export function SupportChatRestoreIdSync() {
  return null;
}
