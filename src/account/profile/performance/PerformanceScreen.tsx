/*
 * Shows the driver's performance figures and fetches them again for the period chosen in the tab
 * bar. The first query asks for yesterday; each later choice works out a new date range and sends
 * it through that query's refetch, while the selected period itself only drives the highlight. The
 * rating comes from a separate query for the driver, so it does not follow the period.
 * STAT_SECTIONS describes the cards as data, and the render walks it, letting each card pick its
 * own value from the two results.
 */
import {useQuery} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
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
import type {DriverPerformance} from './performanceDocuments';
import {acceptancePercent, formatRating} from './performanceFormat';
import {PerformancePeriodFilter} from './PerformancePeriodFilter';
import {periodRange, PerformancePeriods} from './PerformancePeriods';
import type {PerformancePeriod} from './PerformancePeriods';
import {PerformanceStatCard} from './PerformanceStatCard';

/**
 * Undefined until a result has arrived, and null when the back end has no figures; the value
 * functions below accept both through `f?.`.
 */
type Figures = DriverPerformance | null | undefined;

type StatCard = {
  /**
   * 'count' gives the card its narrow pill and shows the value as it is; 'time' gives the wide
   * pill and formats the value as hours and minutes.
   */
  kind: 'count' | 'time';
  icon: ImageSourcePropType;
  label: string;
  value: (
    figures: Figures,
    rating: number | null | undefined,
  ) => string | number | null | undefined;
  pillColor: string;
  /**
   * Also the React key of the card, so it must be unique within its section.
   */
  testID: string;
};

/** The cards under the acceptance circle, in their sections. */
const STAT_SECTIONS: ReadonlyArray<{title: string | null; cards: StatCard[]}> = [
  {
    title: null,
    cards: [
      {
        kind: 'count',
        icon: images.received,
        label: 'PerformanceScreen.receivedOrders',
        value: f => f?.totalReceivedOrders,
        pillColor: colors.pink,
        testID: 'stat-received',
      },
      {
        kind: 'count',
        icon: images.accept,
        label: 'PerformanceScreen.acceptedOrders',
        value: f => f?.totalAcceptedOrders,
        pillColor: colors.pink,
        testID: 'stat-accepted',
      },
      {
        kind: 'count',
        icon: images.complete,
        label: 'PerformanceScreen.completedOrder',
        value: f => f?.totalCompletedOrders,
        pillColor: colors.pink,
        testID: 'stat-completed',
      },
    ],
  },
  {
    title: 'PerformanceScreen.workingTimes',
    cards: [
      {
        kind: 'time',
        icon: images.timePerfromance,
        label: 'PerformanceScreen.averageDeliveryTime',
        // Arrives as "hours:minutes" text, so "0:31" is shown as "31 minutes".
        value: f => f?.totalAverageDeliveryTime,
        pillColor: colors.primary,
        testID: 'stat-average-delivery',
      },
      {
        kind: 'time',
        icon: images.timePerfromance,
        label: 'PerformanceScreen.workingHours',
        value: f => f?.totalWorkingHours,
        pillColor: colors.primary,
        testID: 'stat-working-hours',
      },
    ],
  },
  {
    title: 'PerformanceScreen.ratings',
    cards: [
      {
        kind: 'count',
        icon: images.menuRating,
        label: 'PerformanceScreen.totalRatings',
        // Ignores the period's figures. formatRating turns a missing rating into "0", so this card
        // never shows the "--" that the other cards use for a missing value.
        value: (_f, rating) => formatRating(rating),
        pillColor: colors.primary,
        testID: 'stat-rating',
      },
    ],
  },
];

/** The driver's figures for yesterday, this week, this month or all time. */
export function PerformanceScreen() {
  const navigation = useNavigation();
  const [period, setPeriod] = useState<PerformancePeriod>(PerformancePeriods.DAY);
  // Computed once on mount and kept, so useQuery receives the same variables on every render.
  // Recomputing it while rendering would change the variables after midnight and start a request
  // nobody chose.
  const [initial] = useState(() => periodRange(PerformancePeriods.DAY));
  const query = useQuery(DRIVER_PERFORMANCE, {variables: initial});
  const rating = useQuery(ME).data?.me?.rating;
  const figures = query.data?.driverPerformance;
  const {refetch} = query;

  // Holds the timer of a refetch that has not started yet, or null. A ref suits it because
  // changing it needs no new render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen cancels a refetch that is still waiting, so none starts after unmount.
  useEffect(
    () => () => {
      if (pending.current) {
        clearTimeout(pending.current);
      }
    },
    [],
  );

  const choose = (next: PerformancePeriod) => {
    // The range is fixed at the moment of the press, not when the timer fires.
    const range = periodRange(next);
    setPeriod(next);
    // A second press before the timer fires replaces the first, so only the last chosen range is
    // requested.
    if (pending.current) {
      clearTimeout(pending.current);
    }
    // A refetch always asks the back end, also for a period whose figures are cached.
    pending.current = setTimeout(() => {
      // Cleared first, so the ref never points at a timer that has already fired.
      pending.current = null;
      // refetch returns a promise that rejects on failure; without the catch that would be an
      // unhandled rejection.
      refetch(range).catch(error => logger.log('MOVRI :: performance refetch failed', error));
    }, 0);
  };

  // The loading and error views appear only while there are no figures, so a failure does not hide
  // figures already on hand. The retry calls refetch without arguments, which repeats the query
  // with the variables it last used. The first section has no title and takes 'orders' as its key.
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
          {STAT_SECTIONS.map(section => (
            <React.Fragment key={section.title ?? 'orders'}>
              {section.title ? (
                <TranslatedText style={styles.section}>{section.title}</TranslatedText>
              ) : null}
              {section.cards.map(card => (
                <PerformanceStatCard
                  key={card.testID}
                  small={card.kind === 'count'}
                  time={card.kind === 'time'}
                  icon={card.icon}
                  label={card.label}
                  value={card.value(figures, rating)}
                  pillColor={card.pillColor}
                  testID={card.testID}
                />
              ))}
            </React.Fragment>
          ))}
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
