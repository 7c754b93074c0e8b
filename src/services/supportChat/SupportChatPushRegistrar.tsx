/** Registers the support chat for push messages once the chat service is part of the app. */
export function SupportChatPushRegistrar() {
  return null;
}
