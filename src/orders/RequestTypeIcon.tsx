/*
 * Draws a given image, fitted and centred, inside a white circle.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';

export type RequestTypeIconProps = {image: ImageSourcePropType};

/** The request type's picture in a white circle. */
export function RequestTypeIcon({image}: RequestTypeIconProps) {
  return (
    <View style={styles.circle}>
      <Image source={image} style={styles.image} resizeMode="contain" />
    </View>
  );
}

/**
 * The radius of 25 is half the side of 50, which makes the circle. A square of 35 has a diagonal
 * of about 49.5, so even its corners stay inside.
 */
const styles = StyleSheet.create({
  circle: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {width: scale(35), height: scale(35)},
});
