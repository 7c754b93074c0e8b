/*
 * Lets the driver change a radius in steps of one kilometre. The component keeps no radius of its
 * own: it shows the one passed in and hands the wanted new value to handleChange, so the number
 * moves only when the parent passes it back. Whether each button works is decided by the rules in
 * maxDistanceRules.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {canDecrease, canIncrease} from './maxDistanceRules';

/**
 * handleChange receives the whole new radius, not the step: from 10, plus sends 11 and minus sends
 * 9.
 */
export type DistanceStepperProps = {distanceRad: number; handleChange: (radius: number) => void};

/** "—", the radius in km and "+", in a dark pill over the map. */
export function DistanceStepper({distanceRad, handleChange}: DistanceStepperProps) {
  // Both checks look at the present radius on every render. A button whose check fails is disabled
  // and grey, and its press does not reach handleChange.
  const less = canDecrease(distanceRad);
  const more = canIncrease(distanceRad);
  return (
    <View style={styles.pill} testID="distance-stepper">
      <TouchableOpacity
        disabled={!less}
        accessibilityState={{disabled: !less}}
        onPress={() => handleChange(distanceRad - 1)}
        style={[styles.button, less ? null : styles.disabled]}
        testID="radius-minus">
        <TranslatedText translate={false} style={styles.sign}>
          —
        </TranslatedText>
      </TouchableOpacity>
      <TranslatedText translate={false} style={styles.value} testID="radius-value">
        {`${distanceRad} km`}
      </TranslatedText>
      <TouchableOpacity
        disabled={!more}
        accessibilityState={{disabled: !more}}
        onPress={() => handleChange(distanceRad + 1)}
        style={[styles.button, more ? null : styles.disabled]}
        testID="radius-plus">
        <TranslatedText translate={false} style={styles.sign}>
          +
        </TranslatedText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by width, height and corner radius; half of it as the radius makes each button a circle.
 */
const BUTTON = scale(30);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: BUTTON,
    padding: scale(6),
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {backgroundColor: colors.gray},
  sign: {...fonts.style.bold, color: colors.primary},
  value: {...fonts.style.bold, color: colors.white, marginHorizontal: scale(15)},
});
