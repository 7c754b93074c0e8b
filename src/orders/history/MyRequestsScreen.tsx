/*
 * Draws the driver's order history and decides, from the driver's status, between the list by day
 * and the new account notice. The driver comes from the `ME` query, and nothing is drawn before it
 * has data. A tapped order travels up from the list to `openOrder`, which sends its id to the
 * detail screen.
 */
import {useQuery} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import React, {useCallback, useContext, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {BackButton} from '../../components/BackButton';
import {NewAccountNotice} from '../../components/NewAccountNotice';
import {ScreenHeader} from '../../components/ScreenHeader';
import type {Order} from '../../graphql/Order';
import {DELIVERED} from '../../graphql/OrderEnums';
import {ME} from '../../graphql/SharedQueries';
import {ACTIVE, BLOCKED} from '../../services/constants/DriverStatusConstants';
import {trackEvents} from '../../services/trackEvents';
import {adjustToken, analyticsEvents} from '../../services/TrackingEvents';
import {colors} from '../../theme/colors';
import type {OrderDetailParams} from '../detail/OrderDetailScreen';
import {OrderRequestGate} from '../OrderRequestGate';
import {OrderHistoryByDate} from './OrderHistoryByDate';

/** What the screen needs of its navigator. */
export type PreviousOrdersNavigation = {
  navigate(name: 'OrderDetailScreen', params: OrderDetailParams): void;
  goBack(): void;
};

/** The order history: the orders of a chosen day, for a driver who has had orders. */
export function MyRequestsScreen() {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The screen then has no back button and a tapped order does nothing.
  const navigation = useContext(NavigationContext) as PreviousOrdersNavigation | undefined;
  const me = useQuery(ME).data?.me;

  // Runs once per mount, even while the driver is still unknown, because it stands before the
  // early return. Hooks have to stay above that return so that their order is the same in each
  // render.
  useEffect(() => {
    trackEvents(adjustToken.DIV_SHOW_ORDER, analyticsEvents.DIV_SHOW_ORDER);
  }, []);

  // A delivered order opens as its invoice.
  const openOrder = useCallback(
    (order: Order) =>
      navigation?.navigate('OrderDetailScreen', {
        id: order.id,
        invoice: order.statusTitle === DELIVERED,
        from: 'myRequest',
      }),
    [navigation],
  );

  if (!me) {
    return null;
  }
  return (
    <View style={styles.screen} testID="my-requests-screen">
      <ScreenHeader
        title="MyRequestsScreen.title"
        backgroundColor={colors.primary}
        headerLeft={
          navigation ? <BackButton navigation={navigation} color={colors.white} /> : undefined
        }
      />
      {me.status === ACTIVE || me.status === BLOCKED ? (
        <OrderHistoryByDate onPressOrder={openOrder} />
      ) : (
        <NewAccountNotice />
      )}
      <OrderRequestGate />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: colors.white}});
