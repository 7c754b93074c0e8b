import type {
  AndroidLocationPrompts,
  HuaweiLocationKit,
  HuaweiLocationResult,
  IosLocationPermission,
  IosLocationService,
  Position,
} from './types';

/** What this uses of the page's permission states (the Permissions API). */
export interface PagePermissions {
  query(descriptor: {name: 'geolocation'}): Promise<{
    state: string;
    addEventListener(type: 'change', listener: () => void): void;
    removeEventListener(type: 'change', listener: () => void): void;
  }>;
}

const PAGE_PERMISSION: Record<string, IosLocationPermission> = {
  granted: 'authorizedAlways',
  denied: 'denied',
  prompt: 'notDetermined',
};

/** Follows the page's geolocation permission; the browser tells when the driver changes it. */
function onPagePermissionChange(
  permissions: PagePermissions | undefined,
  listener: (permission: IosLocationPermission) => void,
): () => void {
  let stopped = false;
  let stop = () => {
    stopped = true;
  };
  permissions
    ?.query({name: 'geolocation'})
    .then(status => {
      if (stopped) {
        return;
      }
      const changed = () => {
        const permission = PAGE_PERMISSION[status.state];
        if (permission) {
          listener(permission);
        }
      };
      status.addEventListener('change', changed);
      stop = () => status.removeEventListener('change', changed);
    })
    .catch(() => {
      // A browser without the Permissions API reports no changes; the request answers for itself.
    });
  return () => stop();
}

/** What this uses of the page's geolocation. */
export interface PageGeolocation {
  getCurrentPosition(
    success: (position: {coords: {latitude: number; longitude: number}}) => void,
    error?: (failure: {code: number}) => void,
    options?: {enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number},
  ): void;
  watchPosition(
    success: (position: {coords: {latitude: number; longitude: number}}) => void,
    error?: (failure: {code: number}) => void,
    options?: {enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number},
  ): number;
  clearWatch(id: number): void;
}

const OPTIONS = {enableHighAccuracy: true, timeout: 15000, maximumAge: 5000};

const positionOf = ({coords}: {coords: {latitude: number; longitude: number}}): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

function currentPosition(geolocation: PageGeolocation | undefined): Promise<Position | null> {
  return new Promise(resolve => {
    if (!geolocation) {
      resolve(null);
      return;
    }
    geolocation.getCurrentPosition(
      position => resolve(positionOf(position)),
      () => resolve(null),
      OPTIONS,
    );
  });
}

function watch(
  geolocation: PageGeolocation | undefined,
  onPosition: (position: Position) => void,
): () => void {
  if (!geolocation) {
    return () => {};
  }
  const id = geolocation.watchPosition(
    position => onPosition(positionOf(position)),
    undefined,
    OPTIONS,
  );
  return () => geolocation.clearWatch(id);
}

/**
 * The page plays the phone's location services: positions come from its geolocation (which the
 * browser, or a test, sets); asking for a permission is asking for a position.
 */
export function pageLocation(
  geolocation: PageGeolocation | undefined,
  alert: ((text: string) => void) | undefined,
  permissions?: PagePermissions,
) {
  const ios: IosLocationService = {
    configure: async () => {},
    onPermissionChange: listener => onPagePermissionChange(permissions, listener),
    requestAlwaysPermission: async () => (await currentPosition(geolocation)) !== null,
    getCurrentPosition: () => currentPosition(geolocation),
    onLocationChange: listener => watch(geolocation, position => listener([position])),
  };

  const fused = new Set<(result: HuaweiLocationResult) => void>();
  const report = (position: Position | null) => {
    if (position) {
      [...fused].forEach(listener => listener({lastLocation: position, locations: [position]}));
    }
  };
  const huawei: HuaweiLocationKit = {
    initialize: async () => {},
    requestPermission: async () => (await currentPosition(geolocation)) !== null,
    hasPermission: async () => Boolean(geolocation),
    checkLocationSettings: async () => Boolean(geolocation),
    getLastLocation: () => currentPosition(geolocation),
    requestLocationUpdatesWithCallback: async () => report(await currentPosition(geolocation)),
    onFusedLocation(listener) {
      fused.add(listener);
      return () => {
        fused.delete(listener);
      };
    },
    // The page never runs without its screens: the task follows the page's positions.
    registerHeadlessLocationTask(task) {
      watch(geolocation, position => task({lastLocation: position, locations: [position]}));
    },
  };

  const android: AndroidLocationPrompts = {
    // The page plays a phone of a recent Android version.
    apiLevel: () => 33,
    showDisclosure: async ({title, message}) => {
      alert?.(`${title}\n\n${message}`);
    },
  };

  return {ios, huawei, android};
}
