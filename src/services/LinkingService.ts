import {deviceInfo} from '../platform/device';
import {linking} from '../platform/linking';
import type {LatLng} from './distance';
import {getDriverLocation} from './DriverPresenceService';
import {logger} from './logger';
import {checkLocation} from './nativeService';

/** A further address to try when the one before cannot be opened: a chain of any length. */
export interface Fallback {
  url: string;
  next?: Fallback;
}

const GOOGLE_MAPS_APP = 'comgooglemaps://';
const APPLE_MAPS_APP = 'maps://';
const GOOGLE_MAPS_WEB = 'https://www.google.com/maps';

/**
 * Opens the address, or the first one of the fallback chain that the device can open. A
 * failure to open an address that the device said it can open is ignored and tries nothing
 * further.
 */
export async function openUrl(url: string | null | undefined, fallback?: Fallback): Promise<void> {
  if (!url) {
    return;
  }
  let openable = false;
  try {
    openable = await linking().canOpenURL(url);
  } catch {
    openable = false;
  }
  if (openable) {
    await linking()
      .openURL(url)
      .catch(error => logger.log('MOVRI :: could not open', url, error));
    return;
  }
  if (fallback) {
    await openUrl(fallback.url, fallback.next);
  }
}

/**
 * What the settings button got done: `opened` a settings page, `asked` for the permission and
 * got it, `refused` (the driver has to allow location himself), or `unavailable` (no settings
 * page here, as in a browser: the caller asks for the position itself).
 */
export type SettingsOutcome = 'opened' | 'asked' | 'refused' | 'unavailable';

/**
 * The app's page in the system settings on iOS; on Android the location permission flow,
 * which starts the location service once it is allowed, and the app's settings page when the
 * permission is blocked (the system asks no more).
 */
export async function openSettings(): Promise<SettingsOutcome> {
  if (deviceInfo().os === 'android') {
    const answer = await checkLocation();
    if (answer === 'granted') {
      return 'asked';
    }
    if (answer === 'denied') {
      return 'refused';
    }
    if (answer !== 'blocked') {
      return 'unavailable';
    }
    const opened = await linking()
      .openAppSettings()
      .catch(error => {
        logger.log('MOVRI :: could not open the settings', error);
        return false;
      });
    return opened ? 'opened' : 'refused';
  }
  try {
    await linking().openURL('app-settings:');
    return 'opened';
  } catch (error) {
    logger.log('MOVRI :: could not open the settings', error);
    return 'unavailable';
  }
}

const pair = (lat: number, lng: number) => `${lat},${lng}`;

async function openDirectionFrom(driverId: string, destination: LatLng): Promise<void> {
  let origin: LatLng | null = null;
  try {
    origin = await getDriverLocation(driverId);
  } catch {
    return;
  }
  if (!origin || typeof origin.lat !== 'number' || typeof origin.lng !== 'number') {
    return;
  }
  const query = `?saddr=${pair(origin.lat, origin.lng)}&daddr=${pair(
    destination.lat,
    destination.lng,
  )}`;
  const web: Fallback = {url: `${GOOGLE_MAPS_WEB}${query}`};
  const fallback: Fallback =
    deviceInfo().os === 'ios' ? {url: `${APPLE_MAPS_APP}${query}`, next: web} : web;
  await openUrl(`${GOOGLE_MAPS_APP}${query}`, fallback);
}

/**
 * Directions from the driver's position to the destination: the Google Maps app, else Apple
 * Maps on iOS, else the Google Maps web page. Resolves at once; nothing opens when the
 * driver's position cannot be read.
 */
export function openDirection(
  driverId: string | null | undefined,
  destination: LatLng,
): Promise<void> {
  if (driverId) {
    openDirectionFrom(driverId, destination).catch(error =>
      logger.log('MOVRI :: directions failed', error),
    );
  }
  return Promise.resolve();
}

/** Dials the number when the device can; failures are ignored. */
export async function callNumber(number: string | number | null | undefined): Promise<void> {
  if (number === null || number === undefined || number === '') {
    return;
  }
  const url = `tel:${number}`;
  try {
    if (await linking().canOpenURL(url)) {
      await linking().openURL(url);
    }
  } catch (error) {
    logger.log('MOVRI :: could not call', error);
  }
}

export const LinkingService = {openUrl, openSettings, openDirection, callNumber} as const;
