import type {createFirebaseRealtimeDatabase as CreateFirebase} from './FirebaseRealtimeDatabase';

/**
 * The Firebase adapter, required on first use only, so that no build without a Firebase project
 * (nor a test) loads the SDK.
 */
export function loadFirebaseDatabase(): typeof CreateFirebase {
  const adapter: {
    createFirebaseRealtimeDatabase: typeof CreateFirebase;
  } = require('./FirebaseRealtimeDatabase');
  return adapter.createFirebaseRealtimeDatabase;
}
