/*
 * Draws a pressable row with a text and an icon and keeps no state, leaving both the wording and
 * the reaction to a press to its caller.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {Touchable} from '../../components/Touchable';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';

export type PeriodFieldProps = {
  /**
   * Shown exactly as given, without translation, so the caller passes finished text.
   */
  text: string;
  /** A calendar opens a calendar; a list opens a list to choose from. */
  opens: 'calendar' | 'list';
  /**
   * The whole row reacts to the press, not just the icon.
   */
  onPress: () => unknown;
  /**
   * Applied after the row's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The read-only field of a wallet period: the chosen period, and what a press opens. */
export function PeriodField({text, opens, onPress, style, testID}: PeriodFieldProps) {
  // The value of opens changes only the icon; what really opens is up to onPress.
  return (
    <Touchable style={[styles.field, style]} onPress={onPress} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {opens === 'calendar' ? (
        <Image source={images.walletCalendar} style={styles.calendarIcon} />
      ) : (
        <Image source={images.upDownArrow} style={styles.listIcon} />
      )}
    </Touchable>
  );
}

/**
 * The list icon is the shared arrow image turned by half a turn.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: colors.grayBorder,
    paddingVertical: scale(4),
  },
  text: {...fonts.style.normal, color: colors.grayStatusJob},
  calendarIcon: {width: scale(16), height: scale(16), marginHorizontal: scale(4)},
  listIcon: {width: scale(12), height: scale(12), transform: [{rotate: '180deg'}]},
});
