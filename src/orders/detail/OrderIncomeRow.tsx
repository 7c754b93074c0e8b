/*
 * Draws one line of an order's money: a label with a VAT pill at one end, and the earning with its
 * currency at the other. It keeps no state and leaves the formatting of the amount to the shared
 * money helper.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Order} from '../../graphql/Order';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {moneyText} from './orderMoney';

/**
 * Asks for the earning alone, so a caller can pass any object with that field, not just a full
 * order.
 */
export type OrderIncomeRowProps = {order: Pick<Order, 'earning'>};

/** What the driver earns with the order. */
export function OrderIncomeRow({order}: OrderIncomeRowProps) {
  // The amount has its own nested Text so that its test id covers the number without the currency.
  // The explicit space is needed because JSX drops the line break between the two.
  return (
    <View style={styles.row} testID="order-income-row">
      <View style={styles.start}>
        <TranslatedText style={styles.label}>orderInfo.income</TranslatedText>
        <View style={styles.pill}>
          <TranslatedText style={styles.pillText}>earningInfo.includingVAT</TranslatedText>
        </View>
      </View>
      <Text style={styles.value}>
        <Text testID="order-income">{moneyText(order.earning)}</Text>{' '}
        <TranslatedText style={styles.currency}>SR</TranslatedText>
      </Text>
    </View>
  );
}

/**
 * The pill uses marginStart, so its gap stays on the label's side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scale(10),
  },
  start: {flexDirection: 'row', alignItems: 'center'},
  label: {...fonts.style.normal, color: colors.darkGray4},
  pill: {
    backgroundColor: colors.lightGray4,
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    marginStart: scale(6),
  },
  pillText: {...fonts.style.normal, color: colors.pink, fontSize: fonts.size.xMedium},
  value: {...fonts.style.bold, color: colors.black},
  currency: {...fonts.style.normal, color: colors.lightGray3},
});
