/*
 * Draws one labelled input with an optional country-code box, an error border and an alignment
 * that follows the layout direction. It keeps no state: the text comes in as value, edits go out
 * through onChangeText, and the owner decides what is stored and which error is shown.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {KeyboardTypeOptions} from 'react-native';
import {TextField} from '../../components/TextField';
import {useLayoutDirection} from '../../i18n/layoutDirection';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';

export type PaymentInputProps = {
  /**
   * A translation key; without it no label is drawn.
   */
  label?: string;
  /**
   * The text as shown. The +966 of the box is only drawn beside it and is not added here or to
   * what onChangeText reports.
   */
  value: string;
  /**
   * A non-empty error draws the red border and is also passed to the field, which is told to
   * translate.
   */
  error?: string | null;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  /** A "+966" box before the text. */
  showFlag?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Shown as given, since placeholder translation is switched off.
   */
  placeholder?: string;
  editable?: boolean;
  /**
   * Also names the country-code box, with "-flag" added.
   */
  testID?: string;
};

/** The labelled field of the STC Pay forms. */
export function PaymentInput({
  label,
  value,
  error,
  onChangeText,
  onBlur,
  onFocus,
  showFlag = false,
  keyboardType,
  maxLength,
  placeholder,
  editable = true,
  testID,
}: PaymentInputProps) {
  // Right alignment needs a right-to-left layout and no country-code box; with the box the number
  // stays left, next to its +966.
  const textAlign = useLayoutDirection() === 'rtl' && !showFlag ? 'right' : 'left';
  return (
    <View style={styles.box}>
      {label ? <TranslatedText style={styles.label}>{label}</TranslatedText> : null}
      <View style={[styles.row, error ? styles.errorBorder : null]}>
        {showFlag ? (
          <View style={styles.flag} testID={testID ? `${testID}-flag` : undefined}>
            <Image source={images.flagSA} style={styles.flagImage} />
            <Text style={styles.flagText}>+966</Text>
          </View>
        ) : null}
        <TextField
          style={styles.field}
          textStyle={{textAlign}}
          value={value}
          onChangeText={onChangeText}
          onBlur={() => onBlur?.()}
          onFocus={() => onFocus?.()}
          keyboardType={keyboardType}
          maxLength={maxLength}
          placeholder={placeholder}
          translatePlaceholder={false}
          error={error}
          translate
          editable={editable}
          blurOnSubmit
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * Sizes that must fit together, such as the box and its flag image, go through scale.
 */
const styles = StyleSheet.create({
  box: {marginVertical: metrics.smallMargin},
  label: {...fonts.style.normal, color: colors.black, marginBottom: metrics.smallMargin},
  // Box and number read left to right in both directions, as a phone number does.
  row: {flexDirection: 'row', direction: 'ltr', alignItems: 'flex-start'},
  errorBorder: {borderWidth: 1, borderColor: colors.red},
  field: {flex: 1},
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#D1F5EB',
    borderRadius: scale(6),
    paddingHorizontal: scale(6),
    height: scale(40),
    marginEnd: metrics.smallMargin,
    elevation: 2,
  },
  flagImage: {width: scale(20), height: scale(14), marginEnd: scale(4)},
  flagText: {...fonts.style.normal, color: colors.black},
});
