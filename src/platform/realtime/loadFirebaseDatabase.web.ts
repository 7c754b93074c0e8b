import {createFirebaseRealtimeDatabase} from './FirebaseRealtimeDatabase';

/**
 * The Firebase adapter. The browser build resolves this import to the SDK only when the build
 * names a Firebase project (web/plugins/firebaseOnlyWhenNamed.ts); without one, nothing of
 * Firebase's database is in the bundle.
 */
export function loadFirebaseDatabase(): typeof createFirebaseRealtimeDatabase {
  return createFirebaseRealtimeDatabase;
}
