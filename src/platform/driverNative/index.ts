import {nativeDriverModule} from './nativeDriverModule';
import type {DriverModule} from './types';

export type {
  DriverModule,
  DriverNativeEvent,
  DriverNativeEvents,
  DriverPosition,
  EventSubscription,
} from './types';

let current: DriverModule | null = nativeDriverModule();

/** Chooses the module in force (null: the device has none); tests install a fake. */
export function installDriverModule(next: DriverModule | null): void {
  current = next;
}

/** The native module, or null where it does not exist; callers check before using it. */
export const driverModule = (): DriverModule | null => current;
