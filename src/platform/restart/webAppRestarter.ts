import type {AppRestarter} from './types';

type Page = {location?: {reload(): void}};

/** In the browser the app restarts by loading the page again. */
export const webAppRestarter: AppRestarter = {
  restart() {
    (globalThis as unknown as Page).location?.reload();
  },
};
