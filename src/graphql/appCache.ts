import {createCache} from './cache';

/** The app's one GraphQL cache, created when the code loads and kept for the app's life. */
export const appCache = createCache();
