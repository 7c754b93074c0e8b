/*
 * Shows the chosen radius as a circle around the driver's position, with controls to change it and
 * to move the camera. Two independent lookups start at mount, one for the kind of map and one for
 * the position, and the map is drawn only when both have answered. If the position lookup ends
 * with nothing, a notice with a Settings button takes the map's place. The radius itself belongs
 * to the parent: the stepper reports changes through handleChange and the new value comes back as
 * distanceRad.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Button} from '../../components/Button';
import {MapZoomButtons} from '../../components/MapZoomButtons';
import {MyLocationButton} from '../../components/MyLocationButton';
import {TranslatedText} from '../../i18n/TranslatedText';
import {deviceInfo} from '../../platform/device';
import {locationPlatform} from '../../platform/location';
import {locationPermissions} from '../../platform/locationPermission';
import {mapView} from '../../platform/maps';
import type {MapCamera, MapCoordinate, MapKind, MapRegion} from '../../platform/maps';
import {isHuawei} from '../../services/isHuawei';
import {scale} from '../../services/layout';
import {openSettings} from '../../services/LinkingService';
import {readCurrentPosition} from '../../services/location/currentPosition';
import {logger} from '../../services/logger';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {DistanceStepper} from './DistanceStepper';

const LATITUDE_DELTA = 0.2322;
const CAMERA_MS = 100;

/**
 * The longitude span is scaled by the screen's proportions: on a screen of 400 by 800 it is 0.2322
 * * 0.5 = 0.1161.
 */
export const regionAround = (point: MapCoordinate): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LATITUDE_DELTA * (metrics.screenWidth / metrics.screenHeight),
});

/**
 * Tests the type and not truthiness, because 0 is a valid latitude and longitude.
 */
const isPlaced = (position: Partial<MapCoordinate> | null | undefined): position is MapCoordinate =>
  typeof position?.latitude === 'number' && typeof position?.longitude === 'number';

/** Asks for the position once: on Android only after the fine-location permission is given. */
async function askPosition(): Promise<MapCoordinate | null> {
  if (deviceInfo().os === 'android') {
    // A request that throws is treated like a refusal, so the caller gets null and does not have
    // to handle an error.
    const answer = await locationPermissions()
      .request('fine')
      .catch(error => {
        logger.log('MOVRI :: location permission failed', error);
        return 'denied' as const;
      });
    if (answer !== 'granted') {
      return null;
    }
  } else {
    // Not awaited: the position is read without waiting for the answer to the permission request.
    // The catch keeps a failed request from becoming an unhandled rejection.
    locationPlatform()
      .ios.requestAlwaysPermission()
      .catch(error => logger.log('MOVRI :: location authorisation failed', error));
  }
  const position = await readCurrentPosition();
  return isPlaced(position) ? {latitude: position.latitude, longitude: position.longitude} : null;
}

/** Shown instead of the map while no position is known. */
export function GpsAlwaysNotice({onSettings}: {onSettings: () => void}) {
  return (
    <View style={styles.notice} testID="gps-always-notice">
      <TranslatedText style={styles.noticeText}>Gps.enableAlwaysOption</TranslatedText>
      <Button text="Settings" translate withLoadingIndicator={false} onPress={onSettings} />
    </View>
  );
}

export type RadiusMapProps = {distanceRad: number; handleChange: (radius: number) => void};

/** The radius to the store drawn as a circle around the driver, with the stepper over it. */
export function RadiusMap({distanceRad, handleChange}: RadiusMapProps) {
  const [kind, setKind] = useState<MapKind | null>(null);
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  // Kept in state so that the map receives the same region object on renders caused by a radius
  // change.
  const [region, setRegion] = useState<MapRegion | null>(null);
  // Tells a lookup still running, when nothing is drawn, from one that has ended without a
  // position.
  const [asked, setAsked] = useState(false);
  const [ready, setReady] = useState(false);
  const camera = useRef<MapCamera>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // If the check fails the kind falls back to google; left at null, the map would never be
    // drawn.
    isHuawei().then(
      huawei => mounted.current && setKind(huawei ? 'huawei' : 'google'),
      error => {
        logger.log('MOVRI :: device check failed', error);
        if (mounted.current) {
          setKind('google');
        }
      },
    );
  }, []);

  // Runs at mount, from the my-location button and after a failed attempt to open the settings. A
  // later lookup that finds nothing keeps the earlier position, since only a found one is stored.
  // The mounted check stops state updates after the screen is gone.
  const locate = useCallback(async () => {
    const found = await askPosition();
    if (!mounted.current) {
      return;
    }
    setAsked(true);
    if (found) {
      setPosition(found);
      setRegion(regionAround(found));
    }
  }, []);

  useEffect(() => {
    locate();
  }, [locate]);

  const move = (next: MapRegion) => {
    try {
      camera.current?.animateToRegion(next, CAMERA_MS);
    } catch (error) {
      logger.log('MOVRI :: camera move failed', error);
    }
  };

  // Each press starts from the position's own region, so repeated presses do not add up.
  const zoom = (factor: number) => {
    // The zoom buttons depend only on the map kind, so they can be pressed before a position is
    // known.
    if (!position) {
      return;
    }
    const base = regionAround(position);
    move({
      ...base,
      latitudeDelta: base.latitudeDelta * factor,
      longitudeDelta: base.longitudeDelta * factor,
    });
  };

  // If the settings did open, nothing more happens here; for any other outcome the position is
  // asked for again.
  const onSettings = async () => {
    const outcome = await openSettings();
    if (outcome !== 'opened') {
      locate();
    }
  };

  const onMapReady = () => {
    setReady(true);
    if (deviceInfo().os === 'ios' && region) {
      move(region);
    }
  };

  const MapView = mapView();
  // The zoom and my-location buttons are drawn for this kind only. Their container is box-none, so
  // touches between the buttons reach the map beneath.
  const google = kind === 'google';

  // Markers and the circle are held back until the map reports ready. The circle's radius is in
  // metres, so 9 km is passed as 9000.
  return (
    <View style={styles.area} testID="radius-map">
      {kind && position && region ? (
        <>
          <MapView
            kind={kind}
            region={region}
            cameraRef={camera}
            onMapReady={onMapReady}
            style={styles.map}
            polylines={[]}
            markers={ready ? [{id: 'driver', coordinate: position, content: <DriverPin />}] : []}
            circles={
              ready
                ? [
                    {
                      id: 'radius',
                      center: position,
                      radiusMeters: distanceRad * 1000,
                      fillColor: colors.transparentGreen,
                      strokeColor: colors.skyBlue,
                      strokeWidth: scale(2),
                    },
                  ]
                : []
            }
          />
          <View style={styles.stepper}>
            <DistanceStepper distanceRad={distanceRad} handleChange={handleChange} />
          </View>
        </>
      ) : asked ? (
        <GpsAlwaysNotice onSettings={onSettings} />
      ) : null}
      {google ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <MapZoomButtons zoomIn={() => zoom(0.5)} zoomOut={() => zoom(2)} />
          <MyLocationButton myLocation={locate} />
        </View>
      ) : null}
    </View>
  );
}

function DriverPin() {
  return <Image source={images.pin.driver} style={styles.pin} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  area: {flex: 1, backgroundColor: colors.white},
  map: {flex: 1},
  stepper: {position: 'absolute', bottom: scale(20), alignSelf: 'center'},
  overlay: {position: 'absolute', top: scale(10), right: scale(10)},
  notice: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20)},
  noticeText: {...fonts.style.regular, color: colors.red, textAlign: 'center', marginBottom: scale(15)},
  pin: {width: scale(30), height: scale(40)},
});
