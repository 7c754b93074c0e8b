import {nativeDeviceInfo} from './nativeDeviceInfo';
import type {DeviceInfo} from './types';

export type {DeviceInfo, DeviceOs} from './types';

let current: DeviceInfo = nativeDeviceInfo;

export function installDeviceInfo(next: DeviceInfo): void {
  current = next;
}

/** The device in force; read it at each call so tests can describe another device. */
export const deviceInfo = (): DeviceInfo => current;
