import type {FirebaseOptions} from 'firebase/app';
import {getAuth} from 'firebase/auth';
import {firebaseApp} from './firebaseApp';
import {firebaseAuthService} from './firebaseAuthService';
import type {FirebaseAuthService} from './types';

/** Firebase Authentication in the browser, which keeps its sign-in in the page's storage. */
export function firebaseSdkAuth(options: FirebaseOptions): FirebaseAuthService {
  return firebaseAuthService(getAuth(firebaseApp(options)));
}
