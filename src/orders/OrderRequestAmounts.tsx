/*
 * Shows two amounts of an order request, the cart total above the driver's income, each beside its
 * icon and followed by the translated currency. The text language is read by a hook and passed to
 * the currency lookup, so both follow the same language.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {Order} from '../graphql/Order';
import {I18nHelper} from '../i18n/I18nHelper';
import {TranslatedText} from '../i18n/TranslatedText';
import {useTextLanguage} from '../i18n/useLocalLanguage';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {images} from '../theme/images';
import {formatAmount} from './formatAmount';

/**
 * Both shapes are accepted, so a partly loaded order can be passed; a missing field then shows no
 * figure.
 */
export type OrderRequestAmountsProps = {
  order:
    | Pick<Order, 'subTotal' | 'driverIncome'>
    | Partial<Pick<Order, 'subTotal' | 'driverIncome'>>;
};

/**
 * Tests the type rather than truthiness, so 0 is still formatted as an amount, while null and
 * undefined give an empty string. In that case the row shows the currency alone.
 */
const amountText = (value: number | null | undefined) =>
  typeof value === 'number' ? formatAmount(value) : '';

/** The cart total and the driver's income of a request. */
export function OrderRequestAmounts({order}: OrderRequestAmountsProps) {
  const language = useTextLanguage();
  const currency = I18nHelper.t('SR', {locale: language});
  return (
    <View style={styles.box}>
      <TranslatedText style={styles.label}>orderInfo.cartTotal</TranslatedText>
      <View style={styles.row}>
        <Image source={images.orderTotal} style={styles.icon} resizeMode="contain" />
        <Text style={styles.amount}>{` ${amountText(order.subTotal)} ${currency}`}</Text>
      </View>
      <View style={styles.row}>
        <Image source={images.DeliveryTotal} style={styles.icon} resizeMode="contain" />
        <Text style={styles.income}>{`${amountText(order.driverIncome)}${currency}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(6)},
  label: {...fonts.style.small, color: colors.darkGray3},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: scale(4)},
  icon: {width: scale(14), height: scale(14)},
  amount: {...fonts.style.mediumBold, color: colors.black},
  income: {...fonts.style.mediumBold, color: colors.pink, marginStart: scale(4)},
});
