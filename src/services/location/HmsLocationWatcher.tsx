/*
 * Obtains positions from the Huawei location platform and hands them to the parent as plain
 * latitude and longitude. Mounting initialises the kit, asks for the permission and also tries a
 * fetch straight away; the button repeats the permission step. A fetch goes through the permission
 * and the settings check before it reads the last position, requests an update and subscribes to
 * fused positions. Refs carry the newest props, the single subscription and the mounted state
 * across these asynchronous steps, and failures are logged.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {MyLocationButton} from '../../components/MyLocationButton';
import {I18nHelper} from '../../i18n/I18nHelper';
import {useTextLanguage} from '../../i18n/useLocalLanguage';
import {locationPlatform} from '../../platform/location';
import type {HuaweiLocationRequest, HuaweiLocationSettings} from '../../platform/location';
import {logger} from '../logger';

export type HmsLocationWatcherProps = {
  setDriverLocation?: (position: {latitude: number; longitude: number}) => void;
};

/**
 * Gives 0 to 9999, so a request id ends in one to four digits: a draw of 0.0427 becomes 427.
 */
const randomBelow10000 = () => Math.floor(Math.random() * 10000);

/** The settings check: high accuracy, one update. */
export const settingsRequest = (): HuaweiLocationRequest => ({
  id: `locationRequest${randomBelow10000()}`,
  priority: 'highAccuracy',
  interval: 5000,
  numUpdates: 1,
  fastestInterval: 6000,
  expirationTime: 100000,
  expirationTimeDuration: 100000,
  smallestDisplacement: 0,
  maxWaitTime: 1000,
  needAddress: false,
  language: 'en',
  countryCode: 'en',
});

/** The one update asked for once the settings allow it. */
export const updateRequest = (): HuaweiLocationRequest => ({
  id: `e0048e${randomBelow10000()}`,
  priority: 'highAccuracy',
  interval: 3,
  numUpdates: 1,
  fastestInterval: 1000,
  expirationTime: 1000,
  expirationTimeDuration: 1000,
  smallestDisplacement: 0,
  maxWaitTime: 1000,
  needAddress: false,
  language: 'en',
  countryCode: 'en',
});

/**
 * A plain true is enough; an object needs all three flags at 1, so gpsPresent 1, gpsUsable 0 and
 * locationUsable 1 is a no.
 */
const settingsAllowLocation = (settings: HuaweiLocationSettings) =>
  settings === true ||
  (typeof settings === 'object' &&
    settings.gpsPresent === 1 &&
    settings.gpsUsable === 1 &&
    settings.locationUsable === 1);

const diagnostic = (what: string) => (error: unknown) =>
  logger.log(`MOVRI :: Huawei location ${what} failed`, error);

/** Gets the driver's position on Huawei phones without Google services, with Location Kit. */
export function HmsLocationWatcher({setDriverLocation}: HmsLocationWatcherProps) {
  const lang = useTextLanguage();
  const latest = useRef({setDriverLocation, lang});
  // Refreshed on each render, so the callbacks below keep their identity yet use the current prop
  // and language, and a new prop does not rerun the mount effect.
  latest.current = {setDriverLocation, lang};
  const fusedListener = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  const report = useCallback(
    (position: {latitude: number; longitude: number} | null | undefined) => {
      // A position can arrive after unmount, from a read still under way; it is dropped here, as
      // is an empty one.
      if (position && mounted.current) {
        latest.current.setDriverLocation?.({
          latitude: position.latitude,
          longitude: position.longitude,
        });
      }
    },
    [],
  );

  const getCurrentUserLocationHuawei = useCallback(async () => {
    const {huawei} = locationPlatform();
    try {
      if (!(await huawei.hasPermission())) {
        return;
      }
      const settings = await huawei.checkLocationSettings(settingsRequest(), {
        alwaysShow: false,
        needBle: false,
      });
      if (!settingsAllowLocation(settings)) {
        return;
      }
      // Neither call is awaited, and each has its own catch, so a failed last-position read does
      // not keep the update request or the listener from going ahead.
      huawei.getLastLocation().then(report).catch(diagnostic('last location'));
      huawei.requestLocationUpdatesWithCallback(updateRequest()).catch(diagnostic('update'));
      // A repeated fetch keeps the one listener it has.
      if (!fusedListener.current && mounted.current) {
        // Takes the first entry of locations, or lastLocation when that list is missing or empty;
        // report ignores the result if both are absent.
        fusedListener.current = huawei.onFusedLocation(result =>
          report(result.locations?.[0] ?? result.lastLocation),
        );
      }
    } catch (error) {
      diagnostic('position')(error);
    }
  }, [report]);

  const requestPermission = useCallback(async () => {
    const t = (key: string) => I18nHelper.t(key, {locale: latest.current.lang});
    try {
      const granted = await locationPlatform().huawei.requestPermission({
        title: t('Gps.locationService'),
        message: t('Gps.yourLocationServiceIsNotEnabled'),
      });
      if (granted) {
        await getCurrentUserLocationHuawei();
      }
    } catch (error) {
      diagnostic('permission')(error);
    }
  }, [getCurrentUserLocationHuawei]);

  useEffect(() => {
    mounted.current = true;
    locationPlatform().huawei.initialize().catch(diagnostic('initialisation'));
    requestPermission();
    // Does not wait for the answer to the request above, so a permission already held gives a
    // position at once. Both paths may fetch, which the listener check in the fetch allows for.
    getCurrentUserLocationHuawei();
    return () => {
      // Cleared before the listener is removed, so a fetch still waiting on the kit cannot
      // subscribe after this cleanup.
      mounted.current = false;
      fusedListener.current?.();
      fusedListener.current = null;
    };
  }, [getCurrentUserLocationHuawei, requestPermission]);

  return <MyLocationButton myLocation={requestPermission} />;
}
