/*
 * Lays out one performance figure as a row, with icon and label on one side and the value in a
 * coloured pill on the other. The caller passes the raw value and says whether it is a time; the
 * card turns it into text itself, and the label goes through translation while the value does not.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {scale} from '../../../services/layout';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {metrics} from '../../../theme/metrics';
import {formatWorkingTime} from './performanceFormat';

export type PerformanceStatCardProps = {
  icon: ImageSourcePropType;
  label: string;
  value: string | number | null | undefined;
  pillColor: string;
  /**
   * Sets only the least width of the pill, 50 instead of 80 before scaling; longer text can still
   * widen it.
   */
  small?: boolean;
  /** The value is an "hours:minutes" time. */
  time?: boolean;
  /**
   * The value's text gets the same id with "-value" added; without an id neither element has one.
   */
  testID?: string;
};

/** One figure of the performance screen: icon and label, and the value in a coloured pill. */
export function PerformanceStatCard({
  icon,
  label,
  value,
  pillColor,
  small = false,
  time = false,
  testID,
}: PerformanceStatCardProps) {
  // Times go to formatWorkingTime, which handles missing values itself: "7:25" reads "7h 25mins"
  // and null reads "--". For other values only null and undefined give "--", so a count of 0 is
  // still shown as "0".
  const shown = time ? formatWorkingTime(value) : value === null || value === undefined ? '--' : String(value);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.side}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <TranslatedText style={styles.label}>{label}</TranslatedText>
      </View>
      <View style={[styles.pill, {backgroundColor: pillColor, minWidth: scale(small ? 50 : 80)}]}>
        <TranslatedText translate={false} style={styles.value} testID={testID && `${testID}-value`}>
          {shown}
        </TranslatedText>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: scale(11),
    height: scale(30),
    width: metrics.screenWidth - scale(40),
    paddingHorizontal: scale(10),
    marginTop: scale(10),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  side: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: scale(18), height: scale(18), marginEnd: scale(8)},
  label: {...fonts.style.xSmall, color: colors.black},
  pill: {
    height: scale(20),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(8),
  },
  value: {...fonts.style.xSmall, color: colors.white, textAlign: 'center'},
});
