/*
 * Shows the platform's activity spinner in a box that centres it, with the theme's primary colour
 * and the large size unless told otherwise.
 */
import React, {memo} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {colors} from '../theme/colors';

export type LoaderProps = {
  color?: string;
  size?: 'small' | 'large';
  /** Replaces the default centring of the spinner's box. */
  styleContainer?: StyleProp<ViewStyle>;
};

/**
 * The container style is not merged with the default: passing only a margin, for example, loses
 * the centring, so a caller that wants both must repeat it.
 */
function LoaderView({color = colors.primary, size = 'large', styleContainer}: LoaderProps) {
  return (
    <View style={styleContainer ?? styles.centred} testID="loader">
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}

/** A centred spinner. */
export const Loader = memo(LoaderView);

const styles = StyleSheet.create({
  centred: {justifyContent: 'center', alignItems: 'center'},
});
