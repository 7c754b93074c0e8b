import {androidVersions} from '../../graphql/AppConstants';
import {ACTIVE} from '../../services/constants/DriverStatusConstants';

export type SettingsRow = 'maxDistance' | 'overlap' | 'appInBackground' | 'language';

export type SettingsDevice = {os: 'android' | 'ios'; apiLevel: number};

/** The settings list for a device (fixed once) and a driver record (none while it loads). */
export function settingsRows(
  device: SettingsDevice,
  me?: {status?: string | null; canChangeOverlap?: boolean | null} | null,
): SettingsRow[] {
  const rows: SettingsRow[] = ['maxDistance'];
  if (!(me?.status === ACTIVE && me.canChangeOverlap !== true)) {
    rows.push('overlap');
  }
  if (device.os === 'android' && device.apiLevel > androidVersions.MARSHMALLOW) {
    rows.push('appInBackground');
  }
  rows.push('language');
  return rows;
}
