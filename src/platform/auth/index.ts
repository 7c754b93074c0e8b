import {AppConfig} from '../../config/AppConfig';
import {buildSettings} from '../../config/buildSettings';
import {loadFirebaseSdkAuth} from './loadFirebaseSdkAuth';
import {SandboxAuth} from './SandboxAuth';
import type {AuthUser, FirebaseAuthService} from './types';

export type {AuthUser, FirebaseAuthService} from './types';

/**
 * Firebase Authentication when the build names a Firebase project (MOVRI_FIREBASE_CONFIG, the
 * web app's configuration as JSON); otherwise the sandbox's stand-in. The SDK is loaded only
 * when it is used.
 */
function lazyFirebaseAuth(configText: string): FirebaseAuthService {
  let loaded: FirebaseAuthService | null = null;
  const load = async () => {
    if (!loaded) {
      const {firebaseSdkAuth} = await loadFirebaseSdkAuth();
      loaded = firebaseSdkAuth(JSON.parse(configText));
    }
    return loaded;
  };
  return {
    signInWithCustomToken: async (token: string): Promise<AuthUser | null> =>
      (await load()).signInWithCustomToken(token),
    signOut: async () => (await load()).signOut(),
    currentUid: () => loaded?.currentUid() ?? null,
  };
}

function defaultAuth(): FirebaseAuthService {
  return buildSettings.firebaseConfig
    ? lazyFirebaseAuth(buildSettings.firebaseConfig)
    : new SandboxAuth(() => AppConfig.API_NODE_URL);
}

let current: FirebaseAuthService | null = null;

/** Chooses the authentication in force; tests install a memory one. */
export function installFirebaseAuth(next: FirebaseAuthService): void {
  current = next;
}

export const firebaseAuth = (): FirebaseAuthService => {
  current ??= defaultAuth();
  return current;
};
