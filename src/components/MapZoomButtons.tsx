/*
 * Lays two round buttons in a column pinned to the map's lower trailing corner and hands their
 * taps straight to the caller's zoom functions. It holds no zoom level and sets no limits.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {OvalIconButton} from './OvalIconButton';

export type MapZoomButtonsProps = {
  zoomIn?: () => unknown;
  zoomOut?: () => unknown;
};

/** "+" above "-" over a map; the map moves its own camera. */
export function MapZoomButtons({zoomIn, zoomOut}: MapZoomButtonsProps) {
  // With box-none the column itself takes no touches, so a drag starting in the gap between the
  // buttons still reaches the map beneath.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <OvalIconButton onPress={zoomIn} style={styles.button} testID="zoom-in">
        {/* Signs, not words: the same in both languages. */}
        <Text style={styles.sign}>+</Text>
      </OvalIconButton>
      <OvalIconButton onPress={zoomOut} style={styles.button} testID="zoom-out">
        <Text style={styles.sign}>-</Text>
      </OvalIconButton>
    </View>
  );
}

/**
 * The fixed column height together with space-between sets the gap between the buttons, so a
 * change of button size has to be weighed against that height. The end offset follows the layout
 * direction: right in left-to-right, left in right-to-left.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    bottom: 12 * metrics.doubleBaseMargin,
    end: metrics.baseMargin,
    height: 2 * metrics.icons.large + metrics.smallMargin,
    justifyContent: 'space-between',
  },
  button: {width: metrics.icons.xl, height: metrics.icons.xl},
  sign: {...fonts.face.base, color: colors.black},
});
