import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ScreenHeader} from '../../components/ScreenHeader';
import {colors} from '../../theme/colors';
import {PaymentMethodsPanel} from './PaymentMethodsPanel';

/** Links an STC Pay account and tops the wallet up from it. */
export function AddPaymentsScreen() {
  return (
    <View style={styles.fill} testID="add-payments-screen">
      <ScreenHeader title="AddPaymentsScreen.title" backgroundColor={colors.primary} />
      <PaymentMethodsPanel fromWallet={false} />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
