import type {PageGeolocation} from '../driverNative/BrowserDriverModule';
import type {LocationPermissions} from './types';

const PERMISSION_DENIED = 1;

/**
 * The page asks for its position, which brings up the browser's own prompt; a page has no
 * background location, so that access is unavailable.
 */
export function pageLocationPermissions(
  geolocation: PageGeolocation | undefined,
): LocationPermissions {
  return {
    request(access) {
      if (access !== 'fine' || !geolocation) {
        return Promise.resolve('unavailable');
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
