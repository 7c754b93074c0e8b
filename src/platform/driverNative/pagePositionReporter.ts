import {realtimeDatabase} from '../realtime';
import {getItem} from '../storage';
import type {DriverPosition} from './types';

/**
 * What the native location service does with each position on a phone, done by the page: it
 * writes the position to the signed-in driver's node, marking the device connected.
 */
export async function reportPagePosition({latitude, longitude}: DriverPosition): Promise<void> {
  const driverId = await getItem('uid');
  if (!driverId) {
    return;
  }
  await realtimeDatabase()
    .ref(`drivers/${driverId}`)
    .update({l: {lat: latitude, lng: longitude}, nk: 1});
}
