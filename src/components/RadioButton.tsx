/*
 * Draws a tappable row with a round or square box, an optional label and optional children. The
 * holder owns the choice: checked decides whether the mark is drawn, and a tap only passes item
 * back through onPress. The mark therefore changes when the holder renders again with a new
 * checked value.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {images} from '../theme/images';
import {metrics} from '../theme/metrics';
import {scale, wp} from '../services/layout';
import {useStartTextAlign} from './useStartTextAlign';

export type RadioButtonProps<T> = {
  /**
   * Absent counts as unchecked, for the mark as well as for the accessibility state.
   */
  checked?: boolean;
  /** Nothing is shown for the label when absent. */
  textLabel?: string | null;
  /**
   * When true, textLabel is a translation key; by default it is shown as it stands.
   */
  translate?: boolean;
  /** Handed back on a tap. */
  item?: T;
  /**
   * Runs on every tap, also when the box is already checked, so the holder decides whether that
   * clears the choice or changes nothing. It receives undefined if no item was given.
   */
  onPress: (item: T | undefined) => unknown;
  /** A square box instead of a circle. */
  isCheckBox?: boolean;
  /**
   * Makes the box a fixed 20 by 20 instead of the scaled 25 by 25.
   */
  small?: boolean;
  /** Applied over the box's border while unchecked. */
  unCheckedColor?: StyleProp<ViewStyle>;
  /**
   * Comes last in the label's styles, so it can override the font, the width and the start
   * alignment.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Rendered after the label and inside the touchable row, so they belong to the tap area.
   */
  children?: ReactNode;
  /**
   * Also names the box by adding "-box"; the mark has the fixed ID "radio-checked", which several
   * checked buttons on one screen share.
   */
  testID?: string;
};

/** One choice box with its label; it shows what its holder says is chosen. */
export function RadioButton<T>({
  checked = false,
  textLabel,
  translate = false,
  item,
  onPress,
  isCheckBox = false,
  small = false,
  unCheckedColor,
  textStyle,
  children,
  testID,
}: RadioButtonProps<T>) {
  // Called even when there is no label, because hooks must run in the same order on each render.
  const startAlign = useStartTextAlign();
  // Later entries win and false ones are skipped. A small unchecked circle starts at scale(25)
  // with radius scale(12.5), then becomes 20 wide with radius scale(10), and unCheckedColor goes
  // on top. Moving that last entry up would let the standard border hide it.
  const boxStyle = [
    styles.box,
    !isCheckBox && styles.round,
    small && styles.small,
    small && !isCheckBox && styles.smallRound,
    !checked && unCheckedColor,
  ];
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole={isCheckBox ? 'checkbox' : 'radio'}
      accessibilityState={{checked}}
      testID={testID}>
      <View style={boxStyle} testID={testID ? `${testID}-box` : undefined}>
        {checked ? (
          <Image source={images.checked} style={styles.mark} testID="radio-checked" />
        ) : null}
      </View>
      {textLabel !== undefined && textLabel !== null ? (
        <TranslatedText
          translate={translate}
          numberOfLines={5}
          style={[styles.label, startAlign, textStyle]}>
          {textLabel}
        </TranslatedText>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

/**
 * The radius in round is half the side in box, 12.5 to 25, which turns the square into a circle;
 * change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: metrics.doubleBaseMargin,
    marginHorizontal: metrics.baseMargin,
  },
  box: {
    width: scale(25),
    height: scale(25),
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {borderRadius: scale(12.5)},
  small: {width: 20, height: 20},
  smallRound: {borderRadius: scale(10)},
  mark: {width: '100%', height: '100%'},
  label: {
    ...fonts.style.regular,
    color: colors.primary,
    paddingHorizontal: metrics.smallMargin,
    width: wp(70),
  },
});
