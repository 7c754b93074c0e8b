import {gql, useQuery} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import dayjs from 'dayjs';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {scale} from '../services/layout';
import {balanceInHalalas, formatHalalas} from '../services/money';
import type {EarningFigures} from '../services/money';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';

export const MONTH_EARNING: TypedDocumentNode<
  {earning: EarningFigures | null},
  {startDate: string; endDate: string}
> = gql`
  query ($startDate: String!, $endDate: String!) {
    earning(from: $startDate, to: $endDate) {
      initialBalance
      driverCommission
      cashDiscount
      walletDiscount
      failedOrders
      collections
      driverPayments
      bonus
      compensations
      referral
      deliveryVat
      fines {
        total
      }
      companyCommission
      thirdPartyCommission
      walletCash
      payments
      canceled
    }
  }
`;

/** The calendar month of `now` in the device's time, as the back end takes a period. */
export function monthPeriod(now: Date = new Date()): {startDate: string; endDate: string} {
  const day = dayjs(now);
  return {
    startDate: day.startOf('month').format('YYYY-MM-DD'),
    endDate: day.endOf('month').format('YYYY-MM-DD'),
  };
}

/**
 * The wallet balance of the current month beside the drawer's wallet row: green when zero or
 * above, pink below. Asked from the network at every mount; nothing while it loads or fails.
 */
export function MonthBalanceBadge() {
  const {data} = useQuery(MONTH_EARNING, {
    variables: monthPeriod(),
    fetchPolicy: 'network-only',
  });
  const earning = data?.earning;
  if (!earning) {
    return null;
  }
  const balance = balanceInHalalas(earning);
  return (
    <View
      style={[styles.pill, {backgroundColor: balance < 0 ? colors.pink : colors.green}]}
      testID="month-balance-badge">
      <Text style={styles.text}>
        {`${formatHalalas(balance)} `}
        <TranslatedText style={styles.text}>SR</TranslatedText>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: scale(20),
    borderRadius: scale(7),
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.smallMargin,
    marginHorizontal: metrics.smallMargin,
  },
  text: {...fonts.style.xSmall, color: colors.white},
});
