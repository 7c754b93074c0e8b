/*
 * Places its children in a centred row, absolutely positioned above the bottom edge of the parent,
 * so the content beneath keeps its own layout.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {metrics} from '../../theme/metrics';

export type ActionBarProps = {
  /** Applied after the bar's own placement. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The transparent row that carries the step button over a screen. */
export function ActionBar({style, children}: ActionBarProps) {
  // `box-none` lets touches on the row's empty parts reach what lies beneath, while the children
  // stay pressable.
  return (
    <View style={[styles.bar, style]} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    height: metrics.doubleSection,
    width: metrics.screenWidth - 2 * metrics.doubleBaseMargin + metrics.baseMargin,
    bottom: 2 * metrics.doubleSection - metrics.doubleBaseMargin,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
