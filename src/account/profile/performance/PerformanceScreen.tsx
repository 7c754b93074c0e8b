import {useQuery} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {BackButton} from '../../../components/BackButton';
import {QueryStateView} from '../../../components/QueryStateView';
import {ScreenHeader} from '../../../components/ScreenHeader';
import {ME} from '../../../graphql/SharedQueries';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {OrderRequestGate} from '../../../orders/OrderRequestGate';
import {scale} from '../../../services/layout';
import {logger} from '../../../services/logger';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {images} from '../../../theme/images';
import {AcceptanceRateCircle} from './AcceptanceRateCircle';
import {DRIVER_PERFORMANCE} from './performanceDocuments';
import {acceptancePercent, formatRating} from './performanceFormat';
import {PerformancePeriodFilter} from './PerformancePeriodFilter';
import {periodRange, PerformancePeriods} from './PerformancePeriods';
import type {PerformancePeriod} from './PerformancePeriods';
import {PerformanceStatCard} from './PerformanceStatCard';

/** The driver's figures for yesterday, this week, this month or all time. */
export function PerformanceScreen() {
  const navigation = useNavigation();
  const [period, setPeriod] = useState<PerformancePeriod>(PerformancePeriods.DAY);
  const [initial] = useState(() => periodRange(PerformancePeriods.DAY));
  const query = useQuery(DRIVER_PERFORMANCE, {variables: initial});
  const rating = useQuery(ME).data?.me?.rating;
  const figures = query.data?.driverPerformance;
  const {refetch} = query;

  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) {
        clearTimeout(pending.current);
      }
    },
    [],
  );

  const choose = (next: PerformancePeriod) => {
    const range = periodRange(next);
    setPeriod(next);
    if (pending.current) {
      clearTimeout(pending.current);
    }
    // A refetch always asks the back end, also for a period whose figures are cached.
    pending.current = setTimeout(() => {
      pending.current = null;
      refetch(range).catch(error => logger.log('MOVRI :: performance refetch failed', error));
    }, 0);
  };

  return (
    <View style={styles.screen} testID="performance-screen">
      <ScreenHeader
        title="PerformanceScreen.title"
        backgroundColor={colors.primary}
        headerLeft={<BackButton navigation={navigation} color={colors.white} />}
      />
      <QueryStateView
        loading={query.loading && !figures}
        error={figures ? null : query.error}
        onRetry={() => refetch()}>
        <ScrollView contentContainerStyle={styles.content}>
          <PerformancePeriodFilter selected={period} onChange={choose} />
          <AcceptanceRateCircle
            percent={acceptancePercent(figures?.totalAcceptanceRate)}
            label="PerformanceScreen.acceptanceRate"
          />
          <PerformanceStatCard
            small
            icon={images.received}
            label="PerformanceScreen.receivedOrders"
            value={figures?.totalReceivedOrders}
            pillColor={colors.pink}
            testID="stat-received"
          />
          <PerformanceStatCard
            small
            icon={images.accept}
            label="PerformanceScreen.acceptedOrders"
            value={figures?.totalAcceptedOrders}
            pillColor={colors.pink}
            testID="stat-accepted"
          />
          <PerformanceStatCard
            small
            icon={images.complete}
            label="PerformanceScreen.completedOrder"
            value={figures?.totalCompletedOrders}
            pillColor={colors.pink}
            testID="stat-completed"
          />
          <TranslatedText style={styles.section}>PerformanceScreen.workingTimes</TranslatedText>
          <PerformanceStatCard
            time
            icon={images.timePerfromance}
            label="PerformanceScreen.averageDeliveryTime"
            value={figures?.totalAverageDeliveryTime}
            pillColor={colors.primary}
            testID="stat-average-delivery"
          />
          <PerformanceStatCard
            time
            icon={images.timePerfromance}
            label="PerformanceScreen.workingHours"
            value={figures?.totalWorkingHours}
            pillColor={colors.primary}
            testID="stat-working-hours"
          />
          <TranslatedText style={styles.section}>PerformanceScreen.ratings</TranslatedText>
          <PerformanceStatCard
            small
            icon={images.menuRating}
            label="PerformanceScreen.totalRatings"
            value={formatRating(rating)}
            pillColor={colors.primary}
            testID="stat-rating"
          />
        </ScrollView>
      </QueryStateView>
      <OrderRequestGate />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  content: {alignItems: 'center', paddingBottom: scale(30)},
  section: {
    ...fonts.style.medium,
    fontSize: scale(12),
    color: '#8D8C98',
    alignSelf: 'stretch',
    marginHorizontal: scale(20),
    marginTop: scale(20),
  },
});
