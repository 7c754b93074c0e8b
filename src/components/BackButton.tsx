import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import type {ImageStyle, StyleProp, ViewStyle} from 'react-native';
import {useLayoutDirection} from '../i18n/layoutDirection';
import {colors} from '../theme/colors';
import {images} from '../theme/images';
import {IconButton} from './IconButton';

/** What the button needs of a navigator: going back one screen. */
export type GoBackHandle = {goBack(): void};

export type BackButtonProps = {
  navigation: GoBackHandle;
  color?: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
};

/** The header's back arrow; the picture points down, so it is turned towards the reading start. */
export function BackButton({
  navigation,
  color = colors.black,
  styleContainer,
  styleImage,
}: BackButtonProps) {
  const direction = useLayoutDirection();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <IconButton
      source={images.back}
      tintColor={color}
      onPress={goBack}
      styleContainer={styleContainer}
      styleImage={[direction === 'rtl' ? styles.turnedLeft : styles.turnedRight, styleImage]}
      testID="back-button"
    />
  );
}

const styles = StyleSheet.create({
  turnedRight: {transform: [{rotate: '90deg'}]},
  turnedLeft: {transform: [{rotate: '-90deg'}]},
});
