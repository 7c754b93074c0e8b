/** Follows the device's network state; the connectivity service arrives with the app shell. */
export function NetworkStatusWatcher() {
  return null;
}
