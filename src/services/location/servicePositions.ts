import {AppConfig} from '../../config/AppConfig';
import type {DriverPosition} from '../../platform/driverNative';
import {getOnlineValue, nodeSaysOnline, setMyLocation} from '../DriverPresenceService';
import {distanceBetween} from '../distance';
import type {LatLng} from '../distance';
import {logger} from '../logger';
import {getItem} from '../../platform/storage';

let lastWritten: {driverId: string; at: LatLng} | null = null;

/**
 * What the native location service does with each of its positions (Android with Google
 * services, also with no screen running): writes it to the node of the driver signed in on this
 * device, only while that node says online, and only once the driver has moved the configured
 * distance since the last position written. Failures are dropped, like a lost fix.
 */
export async function writeServicePosition(position: DriverPosition | null | undefined) {
  try {
    const latitude = position?.latitude;
    const longitude = position?.longitude;
    const driverId = await getItem('uid');
    if (!driverId || typeof latitude !== 'number' || typeof longitude !== 'number') {
      return;
    }
    const at = {lat: latitude, lng: longitude};
    if (
      lastWritten?.driverId === driverId &&
      distanceBetween(lastWritten.at, at) < AppConfig.distanceFilter
    ) {
      return;
    }
    if (!nodeSaysOnline(await getOnlineValue(driverId))) {
      return;
    }
    setMyLocation(driverId, {latitude, longitude});
    lastWritten = {driverId, at};
  } catch (error) {
    logger.log('MOVRI :: service position dropped', error);
  }
}

/** Forgets the last position written; for tests, which start each case afresh. */
export function forgetServicePosition(): void {
  lastWritten = null;
}
