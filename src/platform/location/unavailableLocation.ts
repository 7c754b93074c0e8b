import type {HuaweiLocationKit, IosLocationService} from './types';

/** Where no iOS location library is part of the build: never allowed, never a position. */
export const unavailableIosLocation: IosLocationService = {
  configure: async () => {},
  onPermissionChange: () => () => {},
  requestAlwaysPermission: async () => false,
  getCurrentPosition: async () => null,
  onLocationChange: () => () => {},
};

/** Where Huawei's Location Kit is not part of the build: no permission, no positions. */
export const unavailableHuaweiLocation: HuaweiLocationKit = {
  initialize: async () => {},
  requestPermission: async () => false,
  hasPermission: async () => false,
  checkLocationSettings: async () => false,
  getLastLocation: async () => null,
  requestLocationUpdatesWithCallback: async () => null,
  onFusedLocation: () => () => {},
  registerHeadlessLocationTask() {},
};
