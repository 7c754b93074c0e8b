import React from 'react';
import {StyleSheet, View} from 'react-native';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {OrderRequestGate} from '../orders/OrderRequestGate';

/** The wallet statement and its running balance. Requests keep arriving over it. */
export function WalletScreen() {
  return (
    <View style={styles.fill}>
      <PlaceholderScreen title="DriverInfoScreen.title" testID="wallet-screen" />
      <OrderRequestGate />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
