import React, {useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {GeoPoint} from '../graphql/SharedQueries';
import {I18nHelper} from '../i18n/I18nHelper';
import {useTextLanguage} from '../i18n/useLocalLanguage';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {imageForKey} from '../theme/images';
import {RouteDistanceFetcher} from './RouteDistanceFetcher';

export type DistanceLabelProps = {
  /** The key of the icon in the images table. */
  source?: string;
  isIcon?: boolean;
  /** A small dot after the text. */
  point?: boolean;
  /** With `to`, the road distance between them is fetched and shown. */
  from?: Partial<GeoPoint> | null;
  to?: Partial<GeoPoint> | null;
  /** A distance to show as it is; taken once, when mounted. */
  distance?: number | null;
  /** Shown instead of any other number when given and not 0. */
  deliveryDistance?: number | null;
  /** The unit's translation key. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  StyleContainer?: StyleProp<ViewStyle>;
  /** Prefixes the text with the words for "far from" (empty in English). */
  inOrderItem?: boolean;
};

const UNKNOWN_DISTANCE = '--';

/** A distance with its unit and an icon. */
export function DistanceLabel({
  source,
  isIcon = true,
  point = false,
  from,
  to,
  distance,
  deliveryDistance,
  title = 'orderInfo.km',
  titleStyle,
  StyleContainer,
  inOrderItem,
}: DistanceLabelProps) {
  const language = useTextLanguage();
  // Unknown until given or fetched: a distance that is not known reads "--", never 0.
  const [shown, setShown] = useState<number | null>(() => distance ?? null);
  const icon = isIcon ? imageForKey(source) : undefined;
  const number = deliveryDistance ? deliveryDistance : shown ?? UNKNOWN_DISTANCE;
  const prefix = inOrderItem ? I18nHelper.t('orderInfo.farFrom', {locale: language}) : '';
  const unit = I18nHelper.t(title, {locale: language});
  return (
    <View style={[styles.row, StyleContainer]}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={[styles.text, titleStyle]}>{`${prefix}${number} ${unit}`}</Text>
      {point ? <View style={styles.dot} /> : null}
      {from && (distance === undefined || distance === null) ? (
        <RouteDistanceFetcher from={from} to={to} setRoute={route => setShown(route.distance)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginEnd: scale(10)},
  icon: {width: scale(13), height: scale(13), marginEnd: scale(4)},
  text: {...fonts.style.small, color: colors.black},
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: colors.darkGray,
    marginStart: scale(6),
  },
});
