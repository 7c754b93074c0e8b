import {deviceInfo} from '../platform/device';

const VERSION_WHEN_UNKNOWN = '5.1';

/**
 * The version the back end is told of: the installed version read as a decimal number, so
 * "6.2.0" is sent as "6.2", "6.10.0" as "6.1" and "6.0.1" as "6". The back end reads it this way.
 */
export function appVersionHeader(version: string | null = deviceInfo().getVersion()): string {
  if (!version) {
    return VERSION_WHEN_UNKNOWN;
  }
  const number = parseFloat(version);
  return Number.isNaN(number) ? VERSION_WHEN_UNKNOWN : String(number);
}
