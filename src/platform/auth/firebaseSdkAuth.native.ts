import AsyncStorage from '@react-native-async-storage/async-storage';
import type {FirebaseOptions} from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import type {Auth, Persistence} from 'firebase/auth';
import {firebaseApp} from './firebaseApp';
import {firebaseAuthService} from './firebaseAuthService';
import type {FirebaseAuthService} from './types';

type PersistentStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// The SDK's React Native build keeps the sign-in in the device's storage, so that it outlives
// a restart; that function is missing from the typings the compiler reads.
const reactNativePersistence = (
  FirebaseAuth as unknown as {
    getReactNativePersistence?: (storage: PersistentStorage) => Persistence;
  }
).getReactNativePersistence;

function deviceAuth(options: FirebaseOptions): Auth {
  const app = firebaseApp(options);
  if (!reactNativePersistence) {
    return FirebaseAuth.getAuth(app);
  }
  try {
    return FirebaseAuth.initializeAuth(app, {persistence: reactNativePersistence(AsyncStorage)});
  } catch {
    // Initialised earlier in this run.
    return FirebaseAuth.getAuth(app);
  }
}

/** Firebase Authentication on the phone, its sign-in kept in device storage. */
export function firebaseSdkAuth(options: FirebaseOptions): FirebaseAuthService {
  return firebaseAuthService(deviceAuth(options));
}
