import {buildSettings} from '../../config/buildSettings';
import {loadFirebaseDatabase} from './loadFirebaseDatabase';
import {REALTIME_PATH} from './protocol';
import {SandboxRealtimeDatabase} from './SandboxRealtimeDatabase';
import type {RealtimeDatabase} from './types';

export type {
  DataSnapshot,
  OnDisconnect,
  RealtimeDatabase,
  RealtimeQuery,
  RealtimeReference,
  RealtimeValue,
  Unsubscribe,
} from './types';
export {serverTimestamp} from './serverTimestamp';

let current: RealtimeDatabase | null = null;
let tokenSource: () => Promise<string | null> = async () => null;

/**
 * Where the sandbox database reads the signed-in driver's token on each connection attempt; the
 * app's start-up hands it the token store.
 */
export function setRealtimeTokenSource(source: () => Promise<string | null>): void {
  tokenSource = source;
}

function createDefault(): RealtimeDatabase {
  if (buildSettings.firebaseConfig.trim() !== '') {
    return loadFirebaseDatabase()(buildSettings.firebaseConfig);
  }
  return new SandboxRealtimeDatabase({
    url: `${buildSettings.wsUrl.replace(/\/+$/, '')}${REALTIME_PATH}`,
    getToken: () => tokenSource(),
  });
}

/** The database in force, chosen on first use: Firebase when the build names a project. */
export function realtimeDatabase(): RealtimeDatabase {
  current ??= createDefault();
  return current;
}

/** Installs the database to use from now on (tests install a fresh MemoryRealtimeDatabase). */
export function installRealtimeDatabase(next: RealtimeDatabase): void {
  current = next;
}
