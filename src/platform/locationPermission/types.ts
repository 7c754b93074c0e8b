export type PermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type LocationAccess = 'fine' | 'background';

/** Asks the driver for a location permission, with the system's own dialog. */
export interface LocationPermissions {
  request(access: LocationAccess): Promise<PermissionResult>;
}
