import React from 'react';
import type {ReactNode} from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {scale} from '../../services/layout';
import {images} from '../../theme/images';

export type CartDetailsButtonProps = {
  onShowItems?: () => unknown;
  /** Shown after the cart icon. */
  description?: ReactNode;
  /** Handed on by the detail screen; the button looks and acts the same whatever it holds. */
  showItems?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Opens the order's item list. */
export function CartDetailsButton({onShowItems, description, style}: CartDetailsButtonProps) {
  return (
    <Pressable
      onPress={() => onShowItems?.()}
      style={[styles.row, style ?? styles.pinned]}
      accessibilityRole="button"
      testID="cart-details-button">
      <Image source={images.cart} style={styles.icon} resizeMode="contain" />
      {description}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  pinned: {position: 'absolute', bottom: scale(80), start: scale(20)},
  icon: {width: scale(16), height: scale(15), marginEnd: scale(4)},
});
