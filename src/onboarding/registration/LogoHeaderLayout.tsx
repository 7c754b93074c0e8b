/*
 * Lays out a page as one centred column: logo, title block, the caller's children and, on request,
 * the language switch. It holds no state; what appears depends on the props alone. Both texts go
 * through TranslatedText, so callers such as the training player pass translation keys.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {LanguageSwitch} from '../signIn/LanguageSwitch';

export type LogoHeaderLayoutProps = {
  title: string;
  subTitle?: string;
  withLanguage?: boolean;
  /**
   * Styles the box around both texts, not the texts themselves, and is applied after the default
   * so that it can override the padding.
   */
  textStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A page under the logo: title, subtitle, content, and the language switch when asked for. */
export function LogoHeaderLayout({
  title,
  subTitle,
  withLanguage = false,
  textStyle,
  children,
}: LogoHeaderLayoutProps) {
  // An empty subtitle is treated like a missing one, so no blank line with its top margin is left
  // behind.
  return (
    <View style={styles.page}>
      <Image source={images.newLogo} style={styles.logo} resizeMode="contain" />
      <View style={[styles.text, textStyle]}>
        <TranslatedText style={styles.title}>{title}</TranslatedText>
        {subTitle ? <TranslatedText style={styles.subTitle}>{subTitle}</TranslatedText> : null}
      </View>
      {children}
      {withLanguage ? <LanguageSwitch /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {height: metrics.screenHeight, alignItems: 'center'},
  logo: {width: scale(150), height: scale(130)},
  text: {alignSelf: 'stretch', paddingHorizontal: metrics.doubleBaseMargin},
  title: {...fonts.style.bold, fontSize: scale(21), color: colors.primary},
  subTitle: {...fonts.style.normal, color: colors.gray, marginTop: metrics.baseMargin},
});
