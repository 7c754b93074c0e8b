/** Shows push messages that arrive while the app is open; its messaging service comes later. */
export function PushMessageOverlay() {
  return null;
}
