/** Availability, kept in the stored `status`. */
export const ONLINE = 'ONLINE';
export const OFFLINE = 'OFFLINE';

/** The `status` of `me`. */
export const ACTIVE = 'ACTIVE';
export const INACTIVE = 'INACTIVE';
export const NEW = 'NEW';
export const PENDING = 'PENDING';
export const BLOCKED = 'BLOCKED';

export type Availability = typeof ONLINE | typeof OFFLINE;
export type DriverStatus =
  | typeof ACTIVE
  | typeof INACTIVE
  | typeof NEW
  | typeof PENDING
  | typeof BLOCKED;
