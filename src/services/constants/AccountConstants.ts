/** Values of the stored `profileType`: who the stored token belongs to. */
export const DRIVER = 'DRIVER';
export const ANONYMOUS = 'ANONYMOUS';

export type ProfileType = typeof DRIVER | typeof ANONYMOUS;
