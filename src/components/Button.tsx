import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import type {GestureResponderEvent, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {appStyles} from '../theme/appStyles';
import {colors} from '../theme/colors';
import {Loader} from './Loader';
import {withPressGuard} from './withPressGuard';

export type ButtonProps = {
  /** The label: a translation key when `translate` is true, else shown as it is. */
  text?: string | null;
  translate?: boolean;
  /** Capitals, for a translated label only. */
  toUpperCase?: boolean;
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  /** Takes no taps; the spinner replaces the label unless `withLoadingIndicator` is false. */
  loading?: boolean | null;
  withLoadingIndicator?: boolean;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** Shown when there is no label. */
  children?: ReactNode;
  testID?: string;
};

function ButtonView({
  text,
  translate = false,
  toUpperCase = false,
  onPress,
  disabled = false,
  loading,
  withLoadingIndicator = true,
  indicatorColor = 'white',
  style,
  styleText,
  children,
  testID,
}: ButtonProps) {
  let content: ReactNode;
  if (loading && withLoadingIndicator) {
    content = <Loader size="small" color={indicatorColor} />;
  } else if (text !== undefined && text !== null && text !== '') {
    content = (
      <TranslatedText
        translate={translate}
        toUpperCase={translate && toUpperCase}
        style={[styles.label, disabled && styles.disabledLabel, styleText]}>
        {text}
      </TranslatedText>
    );
  } else {
    content = children;
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled || Boolean(loading)}
      accessibilityRole="button"
      accessibilityState={{disabled, busy: Boolean(loading)}}
      testID={testID}
      style={[appStyles.btn.btnPrimary, styles.content, disabled && styles.disabledBox, style]}>
      {content}
    </TouchableOpacity>
  );
}

/** The app's main button: a label, a spinner while loading, and a disabled look. */
export const Button = withPressGuard(ButtonView);

const styles = StyleSheet.create({
  content: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  disabledBox: {backgroundColor: colors.gray},
  label: {...appStyles.btnStyleText, color: colors.white},
  disabledLabel: {color: colors.primary},
});
