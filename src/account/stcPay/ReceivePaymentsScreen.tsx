/*
 * Puts a header above the shared payment panel and sets fromWallet, which turns the panel's money
 * movement into a withdrawal; the top-up screen passes false to the same panel.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ScreenHeader} from '../../components/ScreenHeader';
import {colors} from '../../theme/colors';
import {PaymentMethodsPanel} from './PaymentMethodsPanel';

/** Withdraws from the wallet to the linked STC Pay account. */
export function ReceivePaymentsScreen() {
  return (
    <View style={styles.fill} testID="receive-payments-screen">
      <ScreenHeader title="ReceivePaymentsScreen.title" backgroundColor={colors.primary} />
      <PaymentMethodsPanel fromWallet />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
