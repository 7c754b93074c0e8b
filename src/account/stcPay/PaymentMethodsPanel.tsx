/*
 * Keeps the chosen payment kind, starting with STC Pay, and shares it between the band, which
 * ticks and changes it, and the loader, which queries the driver's card for it.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {DriverCardLoader} from './DriverCardLoader';
import {STCPAY} from './PaymentConstants';
import {PaymentMethodList} from './PaymentMethodList';

export type PaymentMethodsPanelProps = {fromWallet?: boolean};

/** The payment-method band and the driver's card of the chosen kind. */
export function PaymentMethodsPanel({fromWallet = false}: PaymentMethodsPanelProps) {
  // The type is a query variable below, so changing it asks for another card.
  const [selected, setSelected] = useState(STCPAY);
  return (
    <View style={styles.fill}>
      <PaymentMethodList handleCardClick={setSelected} cardPressed={selected} />
      <DriverCardLoader type={selected} fromWallet={fromWallet} />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
