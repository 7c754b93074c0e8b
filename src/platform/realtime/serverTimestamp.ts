import type {ServerTimestamp} from './types';

/** Written anywhere in a value, becomes the server's time in milliseconds (the Firebase form). */
export const serverTimestamp = (): ServerTimestamp => ({'.sv': 'timestamp'});
