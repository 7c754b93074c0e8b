import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Order} from '../../graphql/Order';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';

export type IncomeBubbleProps = {order: Pick<Order, 'earning' | 'compensation' | 'driverIncome'>};

/** The driver's income for the order and, when there is one, the compensation, in circles. */
export function IncomeBubble({order}: IncomeBubbleProps) {
  if (!order.earning) {
    return null;
  }
  return (
    <>
      {order.compensation > 0 ? (
        <View style={[styles.circle, styles.compensation]} testID="compensation-bubble">
          <Text style={styles.figure}>{`+${order.compensation}`}</Text>
          <TranslatedText style={styles.figure}>SR</TranslatedText>
        </View>
      ) : null}
      <View style={[styles.circle, styles.income]} testID="income-bubble">
        <Text style={styles.figure}>{order.driverIncome ?? ''}</Text>
        <TranslatedText style={styles.figure}>SR</TranslatedText>
      </View>
    </>
  );
}

// Placed from the end side, as on a phone, where a right-to-left layout swaps left and right: the
// bubbles keep to the side away from the banner's avatar in both directions.
const styles = StyleSheet.create({
  circle: {position: 'absolute', top: scale(144), alignItems: 'center', justifyContent: 'center'},
  compensation: {
    end: scale(90),
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: colors.purple,
  },
  income: {
    end: scale(20),
    width: scale(46),
    height: scale(46),
    borderRadius: scale(23),
    backgroundColor: colors.pink,
  },
  figure: {...fonts.face.base, color: colors.white, fontSize: scale(11), textAlign: 'center'},
});
