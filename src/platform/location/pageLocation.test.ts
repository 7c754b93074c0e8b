/*
 * Checks how the browser's permission state reaches the iOS service of pageLocation and the
 * answers of pageLocationPermissions. The fake state is changed by hand and notifies its
 * listeners, while the fake geolocation answers a read synchronously, with a fix or with code 1.
 */
import type {PageGeolocation} from '../driverNative/BrowserDriverModule';
import {pageLocationPermissions} from '../locationPermission/pageLocationPermissions';
import {pageLocation} from './pageLocation';
import type {PagePermissions} from './pageLocation';
import type {IosLocationPermission} from './types';

/** The browser's permission state of the page, which the driver changes in its site settings. */
function pagePermissionState(initial = 'prompt') {
  let state = initial;
  const listeners = new Set<() => void>();
  const permissions: PagePermissions = {
    // The status reads the state live, as the browser's does.
    query: async () => ({
      // Has to be a getter: the change listener reads status.state long after the query resolved,
      // and a copied value would stay at the initial state.
      get state() {
        return state;
      },
      addEventListener: (_type: 'change', listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: 'change', listener: () => void) => listeners.delete(listener),
    }),
  };
  const change = (next: string) => {
    // The state is set before the listeners run, because they read it back.
    state = next;
    listeners.forEach(listener => listener());
  };
  return {permissions, change, listening: () => listeners.size};
}

/** A geolocation that answers every read with a fix, or refuses. */
const geolocation = (refuse = false): PageGeolocation => ({
  getCurrentPosition: (success, error) =>
    refuse
      ? error?.({code: 1} as GeolocationPositionError)
      : success({coords: {latitude: 24.7, longitude: 46.6}} as GeolocationPosition),
  watchPosition: () => 1,
  clearWatch: () => {},
});

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe("the page's location permission", () => {
  it('reports the changes the driver makes in the browser, until stopped', async () => {
    const page = pagePermissionState();
    const {ios} = pageLocation(geolocation(), undefined, page.permissions);
    const seen: IosLocationPermission[] = [];
    const stop = ios.onPermissionChange(permission => seen.push(permission));
    // The listener is attached only once the query promise has settled; a change made earlier
    // would go unreported.
    await flush();

    page.change('granted');
    page.change('denied');
    page.change('prompt');
    stop();
    page.change('granted');
    expect(seen).toEqual(['authorizedAlways', 'denied', 'notDetermined']);
    expect(page.listening()).toBe(0);
  });

  it('a subscription stopped before the browser answered never listens', async () => {
    const page = pagePermissionState();
    const {ios} = pageLocation(geolocation(), undefined, page.permissions);
    // Stops in the same tick, before the query resolves, so the flag set by the stop keeps the
    // listener from being added at all.
    ios.onPermissionChange(() => {})();
    await flush();
    expect(page.listening()).toBe(0);
  });

  // A state of 'granted' or 'denied' decides by itself, even though the geolocation of the second
  // row would give a fix. With 'prompt' the read decides: a fix means 'granted', code 1 means
  // 'denied'.
  test.each([
    ['granted', false, 'granted'],
    ['denied', false, 'blocked'],
    ['prompt', false, 'granted'],
    ['prompt', true, 'denied'],
  ])(
    'with the browser state %s (refusing %s) the request answers %s',
    async (state, refuse, answer) => {
      const page = pagePermissionState(state);
      const permissions = pageLocationPermissions(geolocation(refuse), page.permissions);
      await expect(permissions.request('fine')).resolves.toBe(answer);
    },
  );
});
