import type {NetworkState} from './types';

/** What this uses of the page: its online flag and the `online` / `offline` events. */
export interface PageWindow {
  readonly navigator: {readonly onLine: boolean};
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/** The browser's own view of connectivity: it changes when the page goes offline or back. */
export function pageNetworkState(page: PageWindow | undefined): NetworkState {
  return {
    fetch: async () => page?.navigator.onLine ?? true,
    subscribe(listener) {
      if (!page) {
        return () => {};
      }
      const online = () => listener(true);
      const offline = () => listener(false);
      page.addEventListener('online', online);
      page.addEventListener('offline', offline);
      return () => {
        page.removeEventListener('online', online);
        page.removeEventListener('offline', offline);
      };
    },
  };
}
