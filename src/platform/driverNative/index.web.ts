import {deviceInfo} from '../device';
import {pageGeolocation} from '../location/pageGeolocation';
import {BrowserDriverModule} from './BrowserDriverModule';
import {reportPagePosition} from './pagePositionReporter';
import {servicePositionTask} from './servicePositionTask.web';
import type {DriverModule} from './types';

export type {
  DriverModule,
  DriverNativeEvent,
  DriverNativeEvents,
  DriverPosition,
  EventSubscription,
} from './types';

let current: DriverModule | null | undefined;

/** The page plays the native module only when it plays an Android phone. */
function pageModule(): DriverModule | null {
  if (deviceInfo().os !== 'android') {
    return null;
  }
  return new BrowserDriverModule(pageGeolocation(), position => {
    // The app's own handling of the service's positions, as on a phone, once it is registered.
    const report = servicePositionTask() ?? reportPagePosition;
    report(position).catch(() => {
      // Like the native service, a position that cannot be written is dropped.
    });
  });
}

/** Chooses the module in force (null: the device has none); tests install a fake. */
export function installDriverModule(next: DriverModule | null): void {
  current = next;
}

/** The native module, or null where it does not exist; callers check before using it. */
export const driverModule = (): DriverModule | null => {
  if (current === undefined) {
    current = pageModule();
  }
  return current;
};
