import React, {isValidElement} from 'react';
import type {ReactNode} from 'react';
import {Text, View} from 'react-native';
import type {TextProps} from 'react-native';
import {I18nHelper} from './I18nHelper';
import type {PlaceholderValues} from './I18nHelper';
import {useTextLanguage} from './useLocalLanguage';

export type TranslatedTextProps = Omit<TextProps, 'children'> & {
  /** A translation key (text or number), elements shown as they are, or nothing. */
  children?: ReactNode;
  /** False shows the content unchanged. */
  translate?: boolean;
  /** Values for the {{name}} marks of the key's text. */
  body?: PlaceholderValues;
  toUpperCase?: boolean;
};

const NO_VALUES: PlaceholderValues = {};

/** The app's text element: its content is a key, shown in the language the driver chose. */
export function TranslatedText({
  children,
  translate = true,
  body = NO_VALUES,
  toUpperCase = false,
  ...textProps
}: TranslatedTextProps) {
  const language = useTextLanguage();

  if (children === null) {
    return <View />;
  }
  if (isValidElement(children) || Array.isArray(children)) {
    return <Text {...textProps}>{children}</Text>;
  }
  if (typeof children !== 'string' && typeof children !== 'number') {
    return <Text {...textProps} />;
  }

  let text = String(children);
  if (translate) {
    text = I18nHelper.t(text, {...body, locale: language});
  }
  if (toUpperCase) {
    text = text.toUpperCase();
  }
  return <Text {...textProps}>{text}</Text>;
}
