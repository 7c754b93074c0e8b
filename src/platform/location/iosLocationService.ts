import Geolocation from '@react-native-community/geolocation';
import type {GeolocationResponse} from '@react-native-community/geolocation';
import {AppState} from 'react-native';
import {check, PERMISSIONS, request, RESULTS} from 'react-native-permissions';
import type {PermissionStatus} from 'react-native-permissions';
import type {IosLocationPermission, IosLocationService, Position} from './types';

/** What this uses of the geolocation and permission libraries and of the app state. */
export interface IosLocationLibraries {
  setConfiguration(configuration: {
    skipPermissionRequests: boolean;
    authorizationLevel: 'always';
    enableBackgroundLocationUpdates: boolean;
    locationProvider: 'auto';
  }): void;
  watchPosition(
    onPosition: (position: GeolocationResponse) => void,
    options: {enableHighAccuracy: boolean; distanceFilter: number},
  ): number;
  clearWatch(watchId: number): void;
  /** One fix now: the position, or the failure's code. */
  getCurrentPosition(
    onPosition: (position: GeolocationResponse) => void,
    onFailure: (failure: {code: number}) => void,
    options: {enableHighAccuracy: boolean; timeout: number; maximumAge: number},
  ): void;
  checkAlways(): Promise<PermissionStatus>;
  checkWhenInUse(): Promise<PermissionStatus>;
  requestAlways(): Promise<PermissionStatus>;
  /** Calls back each time the app comes back to the foreground. */
  onForeground(listener: () => void): () => void;
}

export const iosLocationLibraries: IosLocationLibraries = {
  setConfiguration: configuration => Geolocation.setRNConfiguration(configuration),
  watchPosition: (onPosition, options) =>
    Geolocation.watchPosition(
      onPosition,
      // A failed fix is followed by the next one; the app has nothing to show for it.
      () => {},
      options,
    ),
  clearWatch: watchId => Geolocation.clearWatch(watchId),
  getCurrentPosition: (onPosition, onFailure, options) =>
    Geolocation.getCurrentPosition(onPosition, onFailure, options),
  checkAlways: () => check(PERMISSIONS.IOS.LOCATION_ALWAYS),
  checkWhenInUse: () => check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE),
  requestAlways: () => request(PERMISSIONS.IOS.LOCATION_ALWAYS),
  onForeground(listener) {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        listener();
      }
    });
    return () => subscription.remove();
  },
};

/** The iOS permission as the location service names it, from the permission library's answers. */
export async function iosPermission(
  libraries: Pick<IosLocationLibraries, 'checkAlways' | 'checkWhenInUse'>,
): Promise<IosLocationPermission> {
  const always = await libraries.checkAlways();
  if (always === RESULTS.GRANTED) {
    return 'authorizedAlways';
  }
  const whenInUse = await libraries.checkWhenInUse();
  if (whenInUse === RESULTS.GRANTED || whenInUse === RESULTS.LIMITED) {
    return 'authorizedWhenInUse';
  }
  if (always === RESULTS.UNAVAILABLE) {
    return 'restricted';
  }
  // Blocked: asked and refused, or turned off in the settings; denied: not asked yet.
  return always === RESULTS.BLOCKED ? 'denied' : 'notDetermined';
}

const positionOf = ({coords, timestamp}: GeolocationResponse): Position => ({...coords, timestamp});

// A fix of the last half minute will do; a phone without one gets 15 s to find it.
const CURRENT_POSITION = {enableHighAccuracy: true, timeout: 15000, maximumAge: 30000};

/** Continuous positions on iOS through the geolocation library. */
export function iosLocationService(
  libraries: IosLocationLibraries = iosLocationLibraries,
): IosLocationService {
  let distanceFilter = 0;
  return {
    async configure(settings) {
      distanceFilter = settings.distanceFilter;
      libraries.setConfiguration({
        // The app asks through the permission library, at its own moment.
        skipPermissionRequests: true,
        authorizationLevel: 'always',
        enableBackgroundLocationUpdates: settings.allowsBackgroundLocationUpdates,
        locationProvider: 'auto',
      });
    },
    onPermissionChange(listener) {
      // The system tells no change while the app runs: it is read again on each return.
      let last: IosLocationPermission | null = null;
      let stopped = false;
      const read = () => {
        iosPermission(libraries)
          .then(permission => {
            if (!stopped && permission !== last) {
              last = permission;
              listener(permission);
            }
          })
          .catch(() => {});
      };
      const stop = libraries.onForeground(read);
      read();
      return () => {
        stopped = true;
        stop();
      };
    },
    requestAlwaysPermission: async () => (await libraries.requestAlways()) === RESULTS.GRANTED,
    getCurrentPosition: () =>
      new Promise<Position | null>(resolve => {
        try {
          libraries.getCurrentPosition(
            position => resolve(positionOf(position)),
            // No permission, no fix in time: nothing to show, not a failure of the app.
            () => resolve(null),
            CURRENT_POSITION,
          );
        } catch {
          resolve(null);
        }
      }),
    onLocationChange(listener) {
      const watchId = libraries.watchPosition(position => listener([positionOf(position)]), {
        enableHighAccuracy: true,
        distanceFilter,
      });
      return () => libraries.clearWatch(watchId);
    },
  };
}
