/*
 * Draws one pressable row of a bottom sheet, an icon followed by a translated caption. It keeps no
 * state: the press goes straight to the caller's handler.
 */
import React from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';
import type {ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {scale} from '../../../services/layout';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {metrics} from '../../../theme/metrics';

export type SheetOptionButtonProps = {
  icon: ImageSourcePropType;
  /** A translation key. */
  txt: string;
  /**
   * The result is ignored, so a handler that returns a promise has to catch its own errors.
   */
  onPress: () => unknown;
  /**
   * The caller's styles come last in each style array and win over the row's own; the invoice
   * sheet uses this one to draw a divider.
   */
  btnStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** One row of a bottom sheet: an icon and its caption. */
export function SheetOptionButton({
  icon,
  txt,
  onPress,
  btnStyle,
  txtStyle,
  iconStyle,
  testID,
}: SheetOptionButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.63}
      delayPressIn={0}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, btnStyle]}
      testID={testID}>
      <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
      <TranslatedText style={[styles.caption, txtStyle]}>{txt}</TranslatedText>
    </TouchableOpacity>
  );
}

/**
 * marginEnd follows the reading direction, so the gap stays between icon and caption in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.doubleBaseMargin,
    paddingHorizontal: metrics.doubleBaseMargin,
  },
  icon: {width: scale(22), height: scale(28), marginEnd: metrics.doubleBaseMargin},
  caption: {...fonts.face.bold, fontSize: scale(14), color: colors.black},
});
