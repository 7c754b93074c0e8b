import {getApp, getApps, initializeApp} from 'firebase/app';
import type {FirebaseApp, FirebaseOptions} from 'firebase/app';

/** The one Firebase app of this run, made from the build's Firebase configuration. */
export function firebaseApp(options: FirebaseOptions): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(options);
}
