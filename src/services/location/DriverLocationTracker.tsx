import {useQuery} from '@apollo/client';
import React, {useCallback, useEffect, useRef} from 'react';
import {MyLocationButton} from '../../components/MyLocationButton';
import {androidVersions} from '../../graphql/AppConstants';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import {I18nHelper} from '../../i18n/I18nHelper';
import {useTextLanguage} from '../../i18n/useLocalLanguage';
import {deviceInfo} from '../../platform/device';
import {driverModule} from '../../platform/driverNative';
import type {DriverPosition} from '../../platform/driverNative';
import {locationPlatform} from '../../platform/location';
import type {IosLocationSettings, Position} from '../../platform/location';
import {locationPermissions} from '../../platform/locationPermission';
import {getItem} from '../../platform/storage';
import {isAppActive} from '../appState';
import {setMyLocation} from '../DriverPresenceService';
import {logger} from '../logger';
import {startService, stopService} from '../nativeService';
import {createLocalNotification} from '../notifications';

export const IOS_LOCATION_SETTINGS: IosLocationSettings = {
  distanceFilter: 10,
  desiredAccuracy: 'best',
  activityType: 'other',
  allowsBackgroundLocationUpdates: true,
  headingFilter: 0,
  headingOrientation: 'portrait',
  pausesLocationUpdatesAutomatically: false,
  showsBackgroundLocationIndicator: true,
};

export type DriverLocationTrackerProps = {
  /** Receives each position; without it, iOS writes positions to the driver node while online. */
  setDriverLocation?: (position: DriverPosition) => void;
  online?: boolean;
  goToCurrentLocation?: () => void;
  onAndroidLocationPermissionGranted?: () => void;
  /** Shows the my-location button. */
  showGps?: boolean;
};

const ignore = (what: string) => (error: unknown) =>
  logger.log(`MOVRI :: location ${what} failed`, error);

/**
 * Android (with the fine-location permission): a fresh fix, the background permission (not
 * waited for) and the native location service, whose current position is read at once: the
 * service reports a position only when it changes. Other answers and failures leave things be.
 */
async function requestLocationPermission(
  onGranted?: () => void,
  onPosition?: (position: DriverPosition) => void,
): Promise<void> {
  try {
    driverModule()?.requestCurrentLocation();
    const answer = await locationPermissions().request('fine');
    if (answer !== 'granted' && answer !== 'limited') {
      return;
    }
    driverModule()?.requestCurrentLocation();
    locationPermissions().request('background').catch(ignore('background permission'));
    startService();
    onGranted?.();
    const module = driverModule();
    if (module && onPosition) {
      module.getCurrentLocation().then(onPosition, ignore('current position'));
    }
  } catch (error) {
    ignore('permission request')(error);
  }
}

// Every screen's tracker mounts with the disclosure still unanswered; the driver reads it once.
let disclosureShown: Promise<void> | null = null;

function showDisclosureOnce(show: () => Promise<void>): Promise<void> {
  if (!disclosureShown) {
    disclosureShown = show().finally(() => {
      disclosureShown = null;
    });
  }
  return disclosureShown;
}

/**
 * Keeps the driver's position coming on Android phones with Google services (the native
 * service, behind the permission and its disclosure) and on iOS (continuous updates, written to
 * the driver node while online when no one else takes them).
 */
export function DriverLocationTracker({
  setDriverLocation,
  online = false,
  goToCurrentLocation,
  onAndroidLocationPermissionGranted,
  showGps = false,
}: DriverLocationTrackerProps) {
  const {data} = useQuery(DRIVER_ID);
  const lang = useTextLanguage();
  // The listeners live from mount to unmount and read the latest inputs through here.
  const latest = useRef({setDriverLocation, online, onAndroidLocationPermissionGranted, lang});
  latest.current = {setDriverLocation, online, onAndroidLocationPermissionGranted, lang};
  const driverId = useRef<string | number>(0);
  driverId.current = data?.me?.id || 0;

  const lastPosition = useRef<Position | DriverPosition | null>(null);
  // Counts the positions received, so that a one-time read never overrides a newer update.
  const received = useRef(0);

  const positionStep = useCallback((position: Position | DriverPosition | null | undefined) => {
    if (!position) {
      return;
    }
    received.current += 1;
    lastPosition.current = position;
    if (latest.current.setDriverLocation) {
      latest.current.setDriverLocation(position);
    } else if (latest.current.online && deviceInfo().os === 'ios') {
      setMyLocation(driverId.current, position);
    }
  }, []);

  // A driver who goes online while standing still gets his last position written at once:
  // the updates only come when he moves, and until then nobody would know where he is.
  useEffect(() => {
    if (
      online &&
      lastPosition.current &&
      !latest.current.setDriverLocation &&
      deviceInfo().os === 'ios'
    ) {
      setMyLocation(driverId.current, lastPosition.current);
    }
  }, [online]);

  const permissionGranted = useCallback(
    () => latest.current.onAndroidLocationPermissionGranted?.(),
    [],
  );

  /** Hands on a position read once, unless an update came meanwhile. */
  const currentPositionStep = useCallback(() => {
    const before = received.current;
    return (position: Position | DriverPosition | null) => {
      if (received.current === before) {
        positionStep(position);
      }
    };
  }, [positionStep]);
  const requestPermission = useCallback(
    () =>
      requestLocationPermission(permissionGranted, position =>
        currentPositionStep()(position),
      ),
    [permissionGranted, currentPositionStep],
  );

  useEffect(() => {
    const t = (key: string) => I18nHelper.t(key, {locale: latest.current.lang});
    const stops: Array<() => void> = [];

    if (deviceInfo().os === 'ios') {
      const {ios} = locationPlatform();
      let stopUpdates: (() => void) | null = null;
      // A second start replaces the first subscription.
      // Updates come only when the driver moves: the position now is read once at the start.
      const startUpdates = () => {
        stopUpdates?.();
        stopUpdates = ios.onLocationChange(positions => positionStep(positions[0]));
        ios.getCurrentPosition().then(currentPositionStep(), ignore('current position'));
      };
      ios.configure(IOS_LOCATION_SETTINGS).catch(ignore('configuration'));
      stops.push(
        ios.onPermissionChange(permission => {
          if (permission === 'authorizedAlways') {
            startUpdates();
          }
        }),
      );
      stops.push(() => stopUpdates?.());
      ios
        .requestAlwaysPermission()
        .then(granted => granted && startUpdates())
        .catch(ignore('permission request'));
      return () => stops.forEach(stop => stop());
    }

    const {android} = locationPlatform();
    if (android.apiLevel() < androidVersions.ANDROID_X) {
      requestPermission();
    } else {
      getItem('permissionPopup')
        .then(shown => {
          if (shown) {
            return requestPermission();
          }
          return showDisclosureOnce(() =>
            android.showDisclosure({
              title: t('Gps.collect_location_title'),
              message: t('Gps.collect_location'),
              button: t('close'),
            }),
          ).then(requestPermission);
        })
        .catch(ignore('disclosure'));
    }
    const module = driverModule();
    if (module) {
      const providerSubscription = module.addListener(
        'locationProviderStatusChange',
        ({enabled}) => {
          if (enabled) {
            startService();
          } else if (!isAppActive()) {
            createLocalNotification(
              t('Gps.locationService'),
              t('Gps.yourLocationServiceIsNotEnabled'),
              'offline_sms',
            );
          }
        },
      );
      const positionSubscription = module.addListener('updateLocation', ({coords}) =>
        positionStep(coords),
      );
      stops.push(
        () => providerSubscription.remove(),
        () => positionSubscription.remove(),
      );
    }
    return () => stops.forEach(stop => stop());
  }, [requestPermission, positionStep, currentPositionStep]);

  const myLocation = useCallback(async () => {
    if (deviceInfo().os === 'android') {
      await stopService();
      await requestPermission();
    }
    goToCurrentLocation?.();
  }, [goToCurrentLocation, requestPermission]);

  return showGps ? <MyLocationButton myLocation={myLocation} /> : null;
}
