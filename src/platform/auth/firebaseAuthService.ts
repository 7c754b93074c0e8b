import {signInWithCustomToken, signOut} from 'firebase/auth';
import type {Auth} from 'firebase/auth';
import type {FirebaseAuthService} from './types';

/** The app's authentication over the SDK's `Auth` of its Firebase app. */
export function firebaseAuthService(auth: Auth): FirebaseAuthService {
  return {
    async signInWithCustomToken(token) {
      const credential = await signInWithCustomToken(auth, token);
      return credential?.user ? {uid: credential.user.uid} : null;
    },
    signOut: () => signOut(auth),
    currentUid: () => auth.currentUser?.uid ?? null,
  };
}
