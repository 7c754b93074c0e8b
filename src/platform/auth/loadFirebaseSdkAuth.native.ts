// Metro (and Jest, which resolves like it) loads the adapter through an inline require.
export const loadFirebaseSdkAuth = async (): Promise<typeof import('./firebaseSdkAuth')> =>
  require('./firebaseSdkAuth');
