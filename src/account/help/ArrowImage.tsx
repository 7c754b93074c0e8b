/*
 * Draws one arrow image in gray, rotated by 180 degrees when turned is true and by 0 otherwise.
 * The caller decides the direction; nothing here reads the language.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {colors} from '../../theme/colors';
import {images} from '../../theme/images';
import {scale} from '../../services/layout';

/** The row arrow, turned to point the other way for Arabic. */
export function ArrowImage({turned, testID}: {turned: boolean; testID?: string}) {
  return (
    <Image
      source={images.backArrow}
      resizeMode="contain"
      testID={testID}
      style={[styles.arrow, {transform: [{rotate: turned ? '180deg' : '0deg'}]}]}
    />
  );
}

const styles = StyleSheet.create({
  arrow: {width: scale(14), height: scale(14), tintColor: colors.gray},
});
