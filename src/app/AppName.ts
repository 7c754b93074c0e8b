/**
 * Holds the name under which AppEntry registers the root component; native code must start the app
 * by the same name.
 */
export const AppName = {
  name: 'tovu_driver',
  displayName: 'tovu_driver',
} as const;
