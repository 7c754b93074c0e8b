import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {Address} from '../../graphql/Order';
import type {GeoPoint} from '../../graphql/SharedQueries';
import {I18nHelper} from '../../i18n/I18nHelper';
import {getItem} from '../../platform/storage';
import {useTextLanguage} from '../../i18n/useLocalLanguage';
import {
  getDriverFictiveLocation,
  getDriverLocation,
  getOverlapValue,
} from '../../services/DriverPresenceService';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {RouteDistanceFetcher} from '../RouteDistanceFetcher';

/** Shown in place of a distance nobody could measure: a 0 would read as "at the store". */
export const UNKNOWN_DISTANCE = '--';

const isPoint = (value: unknown): value is GeoPoint =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as GeoPoint).lat === 'number' &&
  typeof (value as GeoPoint).lng === 'number';

/**
 * The signed-in driver's own position, or the back end's substitute one while it stands in
 * (`ol` 1).
 */
async function startPoint(): Promise<GeoPoint> {
  const driverId = await getItem('uid');
  if (!driverId) {
    throw new Error('No driver signed in');
  }
  const overlap = await getOverlapValue(driverId);
  if (overlap === 1) {
    const substitute = await getDriverFictiveLocation(driverId);
    if (!isPoint(substitute)) {
      throw new Error('No substitute position');
    }
    return {lat: substitute.lat, lng: substitute.lng};
  }
  return getDriverLocation(driverId);
}

export type CardDistanceProps = {to: Pick<Address, 'lat' | 'lng'>};

/** The road distance from the driver to the store, read once when the card is mounted. */
export function CardDistance({to}: CardDistanceProps) {
  const language = useTextLanguage();
  const [from, setFrom] = useState<GeoPoint | null>(null);
  const [distance, setDistance] = useState<number | null>(null);

  useEffect(() => {
    let mounted = true;
    startPoint().then(
      point => mounted && setFrom(point),
      () => undefined, // No start point: the distance stays unknown.
    );
    return () => {
      mounted = false;
    };
  }, []);

  const unit = I18nHelper.t('orderInfo.distance', {locale: language});
  return (
    <View style={styles.row} testID="card-distance">
      <Image source={images.storeIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{`${distance ?? UNKNOWN_DISTANCE} ${unit}`}</Text>
      {from ? (
        <RouteDistanceFetcher from={from} to={to} setRoute={route => setDistance(route.distance)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: scale(4)},
  icon: {width: scale(13), height: scale(13), marginEnd: scale(4)},
  text: {...fonts.style.small, color: colors.black},
});
