/*
 * Shows the closing summary of an order: how long it took, a note once it is delivered, and the
 * customer's name. The component reads the text language from a hook and leaves the wording of the
 * duration to deliveryDurationText, which relies on the dayjs plugins registered when the module
 * loads. Each of the three texts has its own condition, so one can be absent without the others.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/ar';
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {DELIVERED} from '../../graphql/OrderEnums';
import type {Order} from '../../graphql/Order';
import {TranslatedText} from '../../i18n/TranslatedText';
import {useTextLanguage} from '../../i18n/useLocalLanguage';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';

// The humanize call of a duration builds on relativeTime, so both plugins must be registered
// before the first text is made.
dayjs.extend(relativeTime);
dayjs.extend(duration);

/** The whole minutes from acceptance to completion, humanised with the future suffix in `lang`. */
export function deliveryDurationText(accepted: string, completed: string, lang: string): string {
  // The true asks for a fractional difference, which is then cut: 10:00:00 to 10:25:50 gives 25.83
  // and so 25 minutes.
  const minutes = Math.trunc(dayjs(completed).diff(dayjs(accepted), 'minute', true));
  // The language is set on this one duration, leaving the global dayjs locale alone. In English,
  // 25 minutes reads "in 25 minutes".
  return dayjs.duration(minutes, 'minutes').locale(lang).humanize(true);
}

/**
 * Either time may be absent; the duration is then left out and the rest still shows.
 */
export type DeliveredOrderSummaryProps = {
  order: Pick<Order, 'statusTitle' | 'accepted' | 'completed' | 'customer'>;
};

/** How long a delivered order took and to whom it went. */
export function DeliveredOrderSummary({order}: DeliveredOrderSummaryProps) {
  const {accepted, completed, customer} = order;
  // Read before any condition, since a hook must run on each render.
  const lang = useTextLanguage();
  return (
    <View style={styles.box} testID="delivered-order-summary">
      <View style={styles.frame}>
        <Image source={images.like} style={styles.like} resizeMode="contain" />
      </View>
      {accepted && completed ? (
        <Text style={styles.duration} testID="delivered-duration">
          {deliveryDurationText(accepted, completed, lang)}
        </Text>
      ) : null}
      {order.statusTitle === DELIVERED ? (
        <TranslatedText style={styles.grey}>OrderDetailScreen.note2</TranslatedText>
      ) : null}
      {customer ? (
        <Text style={styles.grey}>{`${customer.firstName ?? ''} ${customer.lastName ?? ''}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray2,
  },
  frame: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(30),
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  like: {width: scale(30), height: scale(30)},
  duration: {...fonts.style.bold, color: colors.lightGreen, marginTop: scale(8)},
  grey: {...fonts.style.normal, color: colors.gray, marginTop: scale(4)},
});
