/*
 * Draws a labelled text input with optional icons, extra children and an error text, and animates
 * the label away on focus. Focus and blur both go through one helper, which starts the height
 * animation and then calls the caller's handler. The animated height and the running animation
 * live in refs, so folding causes no React render. The component keeps no text of its own: value
 * and change handlers pass straight through to the native input, and the error is whatever the
 * caller hands in.
 */
import React, {useEffect, useRef} from 'react';
import type {ReactNode, Ref} from 'react';
import {Animated, Easing, Image, StyleSheet, Text, TextInput, View} from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  NativeSyntheticEvent,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {I18nHelper} from '../i18n/I18nHelper';
import {useLayoutDirection} from '../i18n/layoutDirection';
import {TranslatedText} from '../i18n/TranslatedText';
import {useLocalLanguage} from '../i18n/useLocalLanguage';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {images} from '../theme/images';
import {metrics} from '../theme/metrics';
import {scale} from '../services/layout';
import {IconButton} from './IconButton';

/**
 * Props listed here reach the TextInput untouched through the rest spread. Props the component
 * sets or wraps itself are declared separately in TextFieldProps.
 */
type PassedInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'keyboardType'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'maxLength'
  | 'autoCapitalize'
  | 'textContentType'
  | 'autoComplete'
  | 'testID'
>;

type FocusEvent = NativeSyntheticEvent<unknown>;

export type TextFieldProps = PassedInputProps & {
  /** A translation key. */
  label?: string;
  /**
   * Drawn before the label, even when there is no label, and folded with the same animated height.
   */
  labelIcon?: ImageSourcePropType;
  labelIconStyle?: StyleProp<ImageStyle>;
  /** True: "(optional)" after the label. */
  optional?: boolean;
  /** True: a small arrow after the label. */
  isLabel?: boolean;
  /**
   * Also reaches the "(optional)" text, where it comes after the red default and can override it.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** A translation key unless `translatePlaceholder` is false. */
  placeholder?: string;
  translatePlaceholder?: boolean;
  /** A translation key unless `translate` is false; shown when not empty. */
  error?: string | null;
  /**
   * Concerns the error text only; the label and the placeholder do not look at it.
   */
  translate?: boolean;
  /** True: the error goes under the input, inside the field. */
  underError?: boolean;
  errorStyle?: StyleProp<TextStyle>;
  /** Before the input, in its row. */
  children?: ReactNode;
  /** After the input, in its row. */
  rightChildren?: ReactNode;
  /** A small button at the end of the input's row. */
  icon?: ImageSourcePropType;
  /**
   * Belongs to the `icon` button, so it has no effect when `icon` is not given.
   */
  onPress?: () => unknown;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Styles the box with the bottom border. An error shown above the field lies outside this box.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the row that holds the children, the input and the icon; `textStyle` is the one for the
   * input itself.
   */
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Receives the input, so that a form can move the focus. */
  refInput?: Ref<TextInput>;
  editable?: boolean;
  multiline?: boolean;
  blurOnSubmit?: boolean;
};

/** The label's height while unfolded; it folds to nothing while the input has the focus. */
export const LABEL_HEIGHT = scale(20);
export const LABEL_FOLD_MS = 100;

/**
 * Lets the focus and blur handlers be called without checking whether the caller passed one.
 */
const doNothing = () => {};

/** A labelled input with its error text; the label folds away while the input has the focus. */
export function TextField({
  label,
  labelIcon,
  labelIconStyle,
  optional = false,
  isLabel = false,
  labelStyle,
  placeholder,
  translatePlaceholder = true,
  error,
  translate = true,
  underError = false,
  errorStyle,
  children,
  rightChildren,
  icon,
  onPress,
  iconStyle,
  style,
  inputStyle,
  textStyle,
  onFocus = doNothing,
  onBlur = doNothing,
  refInput,
  editable = true,
  multiline = false,
  blurOnSubmit = false,
  ...inputProps
}: TextFieldProps) {
  // The language is used only to look up the placeholder, with Arabic when the hook gives null or
  // undefined.
  const language = useLocalLanguage() ?? 'ar';
  const direction = useLayoutDirection();
  // Kept in a ref so that each render animates the same value; a new one per render would jump
  // back to full height.
  const labelHeight = useRef(new Animated.Value(LABEL_HEIGHT)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Reads the ref at unmount, not at mount, so it stops the animation started last.
  useEffect(() => () => running.current?.stop(), []);

  // Stops a fold still under way, so a quick focus and blur turns round from the height reached so
  // far. `then` runs as soon as the animation has started, not when it ends, so the caller's
  // handler does not wait the 100 ms.
  const fold = (toValue: number, then: () => void) => {
    running.current?.stop();
    // Height is a layout property, which the native driver cannot animate, so the animation has to
    // run in JavaScript.
    running.current = Animated.timing(labelHeight, {
      toValue,
      duration: LABEL_FOLD_MS,
      easing: Easing.cubic,
      useNativeDriver: false,
    });
    running.current.start();
    then();
  };

  // With "email" and the default flag the translation for the current language is shown; with
  // `translatePlaceholder` false, "5xxxxxxxx" appears exactly as given. A missing placeholder
  // becomes an empty string.
  const shownPlaceholder = !placeholder
    ? ''
    : translatePlaceholder
    ? I18nHelper.t(placeholder, {locale: language})
    : placeholder;

  // Built once and placed in one of two spots below, chosen by `underError`. Null, undefined and
  // an empty string all give no element, so no margin is left behind.
  const errorText = error ? (
    <TranslatedText
      translate={translate}
      style={[styles.error, errorStyle]}
      testID="text-field-error">
      {error}
    </TranslatedText>
  ) : null;

  // The fragment lets the error be a sibling above the field. On the TextInput the spread comes
  // first, so the explicit props after it win. Text alignment follows the layout direction, but
  // `textStyle` comes last and may change it.
  return (
    <>
      {!underError ? errorText : null}
      <View style={[styles.field, style]} testID="text-field">
        <View style={styles.labelRow}>
          {labelIcon ? (
            <Animated.Image
              source={labelIcon}
              resizeMode="contain"
              style={[styles.labelIcon, {height: labelHeight}, labelIconStyle]}
            />
          ) : null}
          {label ? (
            <Animated.View
              style={{height: labelHeight, overflow: 'hidden'}}
              testID="text-field-label">
              <Text style={[styles.label, labelStyle]}>
                <TranslatedText style={[styles.label, labelStyle]}>{label}</TranslatedText>{' '}
                {optional ? (
                  <TranslatedText style={[styles.optional, labelStyle]}>optional</TranslatedText>
                ) : null}
              </Text>
            </Animated.View>
          ) : null}
          {isLabel ? <Image source={images.back} style={styles.labelArrow} /> : null}
        </View>
        <View style={[styles.inputRow, inputStyle]}>
          {children}
          <TextInput
            {...inputProps}
            ref={refInput}
            editable={editable}
            multiline={multiline}
            blurOnSubmit={blurOnSubmit}
            placeholder={shownPlaceholder}
            placeholderTextColor={colors.border}
            underlineColorAndroid="transparent"
            onFocus={event => fold(0, () => onFocus(event))}
            onBlur={event => fold(LABEL_HEIGHT, () => onBlur(event))}
            style={[styles.input, {textAlign: direction === 'rtl' ? 'right' : 'left'}, textStyle]}
          />
          {rightChildren}
          {icon ? (
            <IconButton
              source={icon}
              onPress={onPress}
              tintColor={colors.black}
              styleImage={[styles.icon, iconStyle]}
              styleContainer={styles.iconBox}
              testID="text-field-icon"
            />
          ) : null}
        </View>
        {underError ? errorText : null}
      </View>
    </>
  );
}

/**
 * The field's minimum height of scale(55) exceeds the input's scale(40), so the box does not
 * shrink to the bare input when the label folds to zero.
 */
const styles = StyleSheet.create({
  error: {
    ...fonts.style.xMedium,
    color: colors.red,
    marginVertical: metrics.smallMargin,
  },
  field: {
    minHeight: scale(55),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    marginBottom: scale(23),
  },
  labelRow: {flexDirection: 'row', alignItems: 'center'},
  labelIcon: {width: metrics.icons.tiny, tintColor: colors.black, marginEnd: metrics.baseMargin},
  label: {...fonts.style.regular, color: colors.gray, marginBottom: metrics.smallMargin},
  optional: {...fonts.style.label, color: colors.red},
  labelArrow: {width: scale(10), height: scale(10)},
  inputRow: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  input: {
    ...fonts.style.medium,
    flex: 1,
    // The browser's input is as wide as twenty characters unless it may shrink below that.
    minWidth: 0,
    color: colors.black,
    minHeight: scale(40),
    paddingHorizontal: metrics.baseMargin,
  },
  icon: {width: scale(10), height: scale(10)},
  iconBox: {width: scale(30), height: scale(30)},
});
