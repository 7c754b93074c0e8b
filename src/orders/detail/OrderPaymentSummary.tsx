/*
 * Shows the order's store with a button for the cart, then the payment method, then a coloured
 * notice about the payment. The wording and the tones come from orderMoney: paymentMethodKey gives
 * the key of the method and paymentNotice gives the title, the reminder and their tones, or
 * nothing. This component only turns the tones into colours and the keys into translated text. The
 * state of the cart modal stays with the host, which passes it through to the button.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import type {Order} from '../../graphql/Order';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {StoreInfoRow} from '../home/StoreInfoRow';
import {CartDetailsButton} from './CartDetailsButton';
import {paymentMethodKey, paymentNotice} from './orderMoney';

/**
 * The keys are the tones that a notice can carry. A tone added in orderMoney needs its colour here
 * as well.
 */
const TONE_COLORS = {due: colors.pink, paid: colors.green, muted: colors.darkGray4} as const;

/**
 * showItems and onShowItems go unchanged to CartDetailsButton. Both are optional, so the summary
 * can be rendered with an order alone.
 */
export type OrderPaymentSummaryProps = {
  order: Order;
  style?: StyleProp<ViewStyle>;
  showItems?: boolean;
  onShowItems?: () => unknown;
};

/** The store with the cart button, the payment method and, while delivering, what to collect. */
export function OrderPaymentSummary({
  order,
  style,
  showItems,
  onShowItems,
}: OrderPaymentSummaryProps) {
  // A missing notice leaves out the whole block. One notice may carry two tones: tone colours the
  // dot and the title, while reminderTone colours the sentence below, so the two can differ.
  const notice = paymentNotice(order);
  const toneColor = notice ? TONE_COLORS[notice.tone] : colors.pink;
  // The tone is part of the notice's test id, for example order-payment-notice-due, which lets a
  // test check it without reading colours.
  return (
    <View style={style} testID="order-payment-summary">
      <StoreInfoRow store={order.store} color={colors.darkGray4}>
        <CartDetailsButton
          style={styles.pill}
          showItems={showItems}
          onShowItems={onShowItems}
          description={
            <TranslatedText style={styles.pillText}>OrderDetailScreen.cartDetails</TranslatedText>
          }
        />
      </StoreInfoRow>
      <View style={styles.methodRow}>
        <TranslatedText style={styles.label}>OrderDetailScreen.paymentMethod</TranslatedText>
        <TranslatedText style={styles.method} testID="order-payment-method">
          {paymentMethodKey(order)}
        </TranslatedText>
      </View>
      {notice ? (
        <View style={styles.notice} testID={`order-payment-notice-${notice.tone}`}>
          <View style={styles.titleRow}>
            <View style={[styles.dot, {backgroundColor: toneColor}]} />
            <TranslatedText style={[styles.noticeTitle, {color: toneColor}]}>
              {notice.title}
            </TranslatedText>
          </View>
          <TranslatedText style={[styles.reminder, {color: TONE_COLORS[notice.reminderTone]}]}>
            {notice.reminder}
          </TranslatedText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radii are half the heights, 11 of 22 for the pill and 5 of 10 for the dot, which rounds
 * their ends fully. Change them together.
 */
const styles = StyleSheet.create({
  pill: {
    width: scale(101),
    height: scale(22),
    borderRadius: scale(11),
    backgroundColor: colors.primary,
    justifyContent: 'center',
    marginTop: scale(4),
  },
  pillText: {...fonts.style.normal, color: colors.white, fontSize: fonts.size.xMedium},
  methodRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scale(10),
  },
  label: {...fonts.style.normal, color: colors.darkGray4},
  method: {...fonts.style.bold, color: colors.black},
  notice: {backgroundColor: colors.lightGray4, borderRadius: scale(8), padding: scale(10)},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: scale(10), height: scale(10), borderRadius: scale(5), marginEnd: scale(8)},
  noticeTitle: {...fonts.style.bold},
  reminder: {...fonts.style.normal, fontSize: fonts.size.xxSmall, marginTop: scale(4)},
});
