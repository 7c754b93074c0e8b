/** Loads the Firebase adapter, and with it the SDK, only when a Firebase build needs it. */
export const loadFirebaseSdkAuth = () => import('./firebaseSdkAuth');
