/*
 * Shows the order amount with two decimals and, if subtotalStruck finds that it was changed, the
 * earlier amount crossed out before it. Both decisions rest on orderMoney; only the hiding by
 * status is made here.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DELIVERED, DELIVERING} from '../../graphql/OrderEnums';
import type {Order} from '../../graphql/Order';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {moneyText, subtotalStruck} from './orderMoney';

export type OrderSubtotalRowProps = {order: Order};

/** The order amount before delivery, until the order is on its way to the customer. */
export function OrderSubtotalRow({order}: OrderSubtotalRowProps) {
  // Any status other than these two shows the row, including one that is added later.
  if (order.statusTitle === DELIVERED || order.statusTitle === DELIVERING) {
    return null;
  }
  // The separating space is drawn under the same condition as the struck amount, giving "30.00
  // 30.00 SR" when struck and no leading gap otherwise. SR is a translation key; in English it
  // reads SAR.
  return (
    <View style={styles.row} testID="order-subtotal-row">
      <TranslatedText style={styles.label}>orderInfo.amount</TranslatedText>
      <Text style={styles.value}>
        {subtotalStruck(order) ? (
          <Text style={styles.struck} testID="order-subtotal-original">
            {moneyText(order.originalSubTotal)}
          </Text>
        ) : null}
        {subtotalStruck(order) ? ' ' : ''}
        <Text testID="order-subtotal">{moneyText(order.subTotal)}</Text>{' '}
        <TranslatedText style={styles.value}>SR</TranslatedText>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scale(10),
  },
  label: {...fonts.style.normal, color: colors.black},
  value: {...fonts.style.bold, color: colors.pink},
  struck: {textDecorationLine: 'line-through'},
});
