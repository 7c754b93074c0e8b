/*
 * Limits a percentage to the range 0 to 100 and uses that one number for the ring's angle, the
 * printed figure and the accessibility value, so the three cannot disagree. The sizes follow the
 * screen width, while the text sits in the middle as the last child, drawn over the ring layers.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {metrics} from '../../../theme/metrics';

/**
 * The label goes through translation, so it is a text key; the figure is printed untranslated.
 */
export type AcceptanceRateCircleProps = {percent: number; label: string};

const RING_WIDTH = 10;

/**
 * The acceptance rate in a ring filled to its percent: two half discs, each turned by its share,
 * so that the ring needs no drawing library.
 */
export function AcceptanceRateCircle({percent, label}: AcceptanceRateCircleProps) {
  // A screen 390 wide gives a circle of about 140.
  const diameter = metrics.screenWidth / 2.79;
  // A value of 120 becomes 100 and -5 becomes 0. Nothing is rounded, so 66.5 is printed as it is.
  const filled = Math.min(100, Math.max(0, percent));
  // For example, 75 percent makes 270 degrees.
  const degrees = (filled / 100) * 360;
  // The const assertion keeps the literal type hidden; as a plain string it would not fit the
  // style type.
  const half = {width: diameter / 2, height: diameter, overflow: 'hidden' as const};
  // The white base ring and both coloured layers share these measures, so they lie on one circle.
  // The border is drawn inside the width, and the outer size stays the diameter.
  const disc = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: RING_WIDTH,
  };
  return (
    <View
      style={[styles.disc, {width: diameter, height: diameter, borderRadius: diameter / 2}]}
      testID="acceptance-rate"
      accessibilityValue={{min: 0, max: 100, now: filled}}>
      <View style={[StyleSheet.absoluteFill, styles.ring, disc]} />
      <View style={[styles.halfRight, half, {left: diameter / 2}]}>
        <View
          style={[
            disc,
            styles.fill,
            {
              marginLeft: -diameter / 2,
              transform: [{rotate: `${Math.min(degrees, 180) - 180}deg`}],
            },
          ]}
        />
      </View>
      <View style={[styles.halfLeft, half]}>
        <View
          style={[
            disc,
            styles.fill,
            {
              marginLeft: diameter / 2,
              transform: [{rotate: `${Math.max(degrees - 180, 0) - 180}deg`}],
            },
          ]}
        />
      </View>
      <View style={styles.centre}>
        <TranslatedText translate={false} style={styles.percent} testID="acceptance-rate-percent">
          {`${filled} %`}
        </TranslatedText>
        <TranslatedText style={styles.label}>{label}</TranslatedText>
      </View>
    </View>
  );
}

/**
 * The disc style here is the white backing with its shadow, not the local disc that measures the
 * ring. The shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  disc: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#D1D1D1',
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
    marginVertical: 20,
  },
  ring: {borderColor: colors.white, position: 'absolute', top: 0, left: 0},
  halfRight: {position: 'absolute', top: 0},
  halfLeft: {position: 'absolute', top: 0, left: 0},
  fill: {borderColor: colors.pink, borderLeftColor: 'transparent', borderBottomColor: 'transparent'},
  centre: {alignItems: 'center', justifyContent: 'center', padding: 6.5},
  percent: {...fonts.style.bold, color: colors.pink},
  label: {...fonts.style.small, textAlign: 'center'},
});
