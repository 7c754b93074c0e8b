import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CurrentOrderView} from './CurrentOrderView';
import type {CurrentOrderViewProps} from './CurrentOrderView';

export type CurrentOrderPanelProps = CurrentOrderViewProps;

/** The layer over the map that holds the current order's view; taps pass through its gaps. */
export function CurrentOrderPanel({order, orderUpdated}: CurrentOrderPanelProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="current-order-panel">
      <CurrentOrderView order={order} orderUpdated={orderUpdated} />
    </View>
  );
}
