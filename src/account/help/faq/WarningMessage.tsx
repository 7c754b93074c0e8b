/*
 * Shows a short centred message in red, optionally under a picture, with container and picture
 * styles the caller can adjust.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType, ImageStyle, StyleProp, ViewStyle} from 'react-native';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {scale} from '../../../services/layout';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';

export type WarningMessageProps = {
  warning: string;
  /**
   * On by default, so warning is normally a translation key; pass false for text that is already
   * worded.
   */
  translate?: boolean;
  source?: ImageSourcePropType;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Has an effect only when source is given, since no image is rendered otherwise.
   */
  styleImage?: StyleProp<ImageStyle>;
};

/** A centred notice in red, with a picture above it when one is given. */
export function WarningMessage({
  warning,
  translate = true,
  source,
  styleContainer,
  styleImage,
}: WarningMessageProps) {
  // The caller's styles come last in each array and so override the defaults property by property.
  return (
    <View style={[styles.container, styleContainer]} testID="warning-message">
      {source ? (
        <Image source={source} resizeMode="contain" style={[styles.image, styleImage]} />
      ) : null}
      <TranslatedText translate={translate} style={styles.text}>
        {warning}
      </TranslatedText>
    </View>
  );
}

/**
 * The picture has a fixed scaled size; "contain" fits it inside without cropping or distortion.
 */
const styles = StyleSheet.create({
  container: {alignItems: 'center', justifyContent: 'center', padding: scale(12)},
  image: {width: scale(80), height: scale(80)},
  text: {...fonts.style.regular, color: colors.red, textAlign: 'center'},
});
