import type {KeepAwake} from './types';

export type {KeepAwake} from './types';

/** The device's keep-awake; null where the page's own wake lock serves. */
export const platformKeepAwake: KeepAwake | null = null;
