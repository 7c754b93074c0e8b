import type {PageGeolocation} from '../driverNative/BrowserDriverModule';
import type {PagePermissions} from '../location/pageLocation';
import type {LocationPermissions} from './types';

const PERMISSION_DENIED = 1;

async function pageState(permissions: PagePermissions | undefined): Promise<string | null> {
  try {
    return (await permissions?.query({name: 'geolocation'}))?.state ?? null;
  } catch {
    return null;
  }
}

/**
 * The page asks for its position, which brings up the browser's own prompt; a page has no
 * background location, so that access is unavailable. A permission the browser already holds
 * answers at once (a position may be slow to come); one it refused is blocked, since the browser
 * asks no more.
 */
export function pageLocationPermissions(
  geolocation: PageGeolocation | undefined,
  permissions?: PagePermissions,
): LocationPermissions {
  return {
    async request(access) {
      if (access !== 'fine' || !geolocation) {
        return 'unavailable';
      }
      const state = await pageState(permissions);
      if (state === 'granted') {
        return 'granted';
      }
      if (state === 'denied') {
        return 'blocked';
      }
      return new Promise(resolve =>
        geolocation.getCurrentPosition(
          () => resolve('granted'),
          failure => resolve(failure.code === PERMISSION_DENIED ? 'denied' : 'unavailable'),
        ),
      );
    },
  };
}
