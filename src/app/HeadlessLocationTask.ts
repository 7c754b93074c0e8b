import type {HuaweiLocationResult} from '../platform/location';
import {setLocation} from '../services/DriverPresenceService';

/**
 * Huawei's headless fused-location task: writes the result's last position to the node of the
 * driver signed in on this device, also while no screen of the app runs.
 */
export async function HeadlessLocationTask(result: HuaweiLocationResult | null | undefined) {
  const last = result?.lastLocation;
  if (last) {
    await setLocation({latitude: last.latitude, longitude: last.longitude});
  }
}
