import {deviceInfo} from '../platform/device';
import {driverModule} from '../platform/driverNative';
import {locationPermissions} from '../platform/locationPermission';
import type {PermissionResult} from '../platform/locationPermission';
import {isAppActive} from './appState';
import {isHuawei} from './isHuawei';
import {logger} from './logger';

/**
 * The native location service runs only on Android phones with Google services, and is only
 * started or stopped from the foreground.
 */
async function withLocationService(
  what: string,
  call: (module: NonNullable<ReturnType<typeof driverModule>>) => unknown,
) {
  if (deviceInfo().os !== 'android' || !isAppActive()) {
    return;
  }
  try {
    if (await isHuawei()) {
      return;
    }
    const module = driverModule();
    if (module) {
      await call(module);
    }
  } catch (error) {
    logger.log(`MOVRI :: ${what} failed`, error);
  }
}

/** Starts the native location service, which from then on reports positions itself. */
export function startService(): Promise<void> {
  return withLocationService('startService', module => module.startService());
}

export function stopService(): Promise<void> {
  return withLocationService('stopService', module => module.stopService());
}

/**
 * Opens the system page where the driver lets the app draw over other apps (Android's native
 * module only); its result is not observed.
 */
export function askForDrawOverlayPermission(): void {
  try {
    const answer = driverModule()?.askForDrawOverlayPermission();
    Promise.resolve(answer).catch(error => logger.log('MOVRI :: draw-over-apps failed', error));
  } catch (error) {
    logger.log('MOVRI :: draw-over-apps failed', error);
  }
}

/**
 * On Android with Google services: asks for the fine-location permission and, once granted,
 * for a fresh fix, the background permission (not waited for) and the location service.
 * Other answers are only logged; iOS and Huawei phones have their own location roads. Answers
 * the permission's answer, or null when nothing was asked.
 */
export async function checkLocation(): Promise<PermissionResult | null> {
  try {
    if (deviceInfo().os !== 'android' || (await isHuawei())) {
      return null;
    }
    const answer = await locationPermissions().request('fine');
    if (answer !== 'granted') {
      logger.log('MOVRI :: location permission', answer);
      return answer;
    }
    driverModule()?.requestCurrentLocation();
    locationPermissions()
      .request('background')
      .catch(error => logger.log('MOVRI :: background location permission failed', error));
    await startService();
    return answer;
  } catch (error) {
    logger.log('MOVRI :: location permission request failed', error);
    return null;
  }
}
