import {platformKeepAwake} from '../platform/keepAwake';
import {logger} from '../services/logger';

/** Keeps the screen (and so the app) awake while a request is on offer. */
export interface KeepAwake {
  activate(): void;
  deactivate(): void;
}

type WakeLockSentinel = {release(): Promise<void>};
type WakeLockNavigator = {wakeLock?: {request(type: 'screen'): Promise<WakeLockSentinel>}};

/** The page's screen wake lock where the browser has one; nothing elsewhere. */
export function createScreenWakeLock(): KeepAwake {
  let sentinel: Promise<WakeLockSentinel | null> | null = null;
  const wakeLock = () =>
    (globalThis as {navigator?: WakeLockNavigator}).navigator?.wakeLock ?? undefined;
  return {
    activate() {
      const lock = wakeLock();
      if (sentinel || !lock) {
        return;
      }
      sentinel = lock.request('screen').catch(error => {
        logger.log('MOVRI :: keep-awake refused', error);
        return null;
      });
    },
    deactivate() {
      const held = sentinel;
      sentinel = null;
      held?.then(lock => lock?.release()).catch(error => logger.log('MOVRI :: keep-awake', error));
    },
  };
}

let current: KeepAwake = platformKeepAwake ?? createScreenWakeLock();

/** Chooses the keep-awake in force (a device adapter, or a recording one in tests). */
export function installKeepAwake(next: KeepAwake): void {
  current = next;
}

export const keepAwake = (): KeepAwake => current;
