/*
 * Shows the orders a driver holds, marks the one to serve next and lets the driver close a Pickup
 * All batch. All data comes through Apollo: the driver, the current orders, the route order and
 * the batch flag each have their own query, and the screen renders again when one changes. Ending
 * the batch writes the flag through a mutation and then leaves for the home. The route parameter
 * from decides both how the screen is left and which detail route a card opens.
 */
import {useApolloClient, useQuery} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import React, {useCallback, useContext, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {AlertModal} from '../../components/AlertModal';
import {BackButton} from '../../components/BackButton';
import {Button} from '../../components/Button';
import {NewAccountNotice} from '../../components/NewAccountNotice';
import {ScreenHeader} from '../../components/ScreenHeader';
import {CURRENT_ORDERS, GET_SORTED_ORDERS} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../../graphql/OrderCacheResolvers';
import {CURRENT, PICKED} from '../../graphql/OrderEnums';
import {setPickUpAllStatus} from '../../graphql/SharedMutations';
import {ME, PICK_UP_ALL} from '../../graphql/SharedQueries';
import {ACTIVE, BLOCKED} from '../../services/constants/DriverStatusConstants';
import {logger} from '../../services/logger';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';
import {getCurrentOrder} from '../home/getCurrentOrder';
import {OrdersList} from '../lists/OrdersList';
import {openRoute} from '../openRoute';
import type {RouteOpener} from '../openRoute';
import {OrderRequestGate} from '../OrderRequestGate';

/** What the screen needs of its navigator. */
export type CurrentOrdersNavigation = RouteOpener & {
  navigate(name: string, params?: object): void;
  goBack(): void;
};

export type MyCurrentOrdersScreenProps = {
  /**
   * Any level may be absent. Only the value 'home' changes the behaviour; everything else counts
   * as the list's own stack.
   */
  route?: {params?: {from?: string} | null};
};

/**
 * One shared array, so that absent data gives the same reference on each render. It must not be
 * changed in place.
 */
const NO_ORDERS: Order[] = [];

/** Pickup All is offered for a batch of two or more, and taken once every order is picked. */
export function pickUpAllState(orders: readonly Pick<Order, 'statusTitle'>[], pickUpAll: boolean) {
  // The flag with one picked order shows nothing. With PICKED and PICKING_UP the button is shown
  // but disabled, and with two PICKED orders it is enabled. The length check also keeps an empty
  // list out, for which every would return true.
  const shown = pickUpAll && orders.length > 1;
  return {shown, enabled: shown && orders.every(order => order.statusTitle === PICKED)};
}

/** The orders the driver holds now, the one served next marked, and the Pickup All batch end. */
export function MyCurrentOrdersScreen({route}: MyCurrentOrdersScreenProps) {
  const fromHome = route?.params?.from === 'home';
  // Read from the context directly, which gives undefined outside a navigator where the
  // useNavigation hook would throw. That is why later calls use optional chaining.
  const navigation = useContext(NavigationContext) as CurrentOrdersNavigation | undefined;
  const client = useApolloClient();
  const me = useQuery(ME).data?.me;
  // This query sends no request: it shows what has been written to the cache under these same
  // variables and follows later changes to it.
  const orders =
    useQuery(CURRENT_ORDERS, {variables: CURRENT_LIST_VARIABLES, fetchPolicy: 'cache-only'}).data
      ?.orders ?? NO_ORDERS;
  const sortedOrders = useQuery(GET_SORTED_ORDERS).data?.sortedOrders ?? NO_ORDERS;
  const pickUpAll = useQuery(PICK_UP_ALL).data?.pickUpAll ?? false;
  const [confirm, setConfirm] = useState(false);

  // The route order is passed along because it can put a later order first: with B, A as the
  // route, B is marked although A leads the list.
  const currentOrder = getCurrentOrder(orders, sortedOrders) ?? null;
  const pickUp = pickUpAllState(orders, pickUpAll);

  const openOrder = useCallback(
    (order: Order, index: number, overlap: boolean) =>
      navigation?.navigate(fromHome ? 'OrderDetailHomeScreen' : 'OrderDetailCurrentScreen', {
        id: order.id,
        index,
        hasOverlapOrder: overlap,
      }),
    [navigation, fromHome],
  );

  const confirmPickUpAll = async () => {
    // The dialog closes before the mutation starts, so it cannot be confirmed a second time while
    // the first is running.
    setConfirm(false);
    try {
      await client.mutate({mutation: setPickUpAllStatus, variables: {pickUpAll: false}});
    } catch (error) {
      // Local state only; a failure leaves the batch pending and the driver where they are.
      logger.log('ERROR:', error);
      // Leaving here skips the navigation below, so the screen is left only after the flag has
      // really been cleared.
      return;
    }
    if (fromHome) {
      navigation?.goBack();
    } else {
      // The home lives in the drawer's home stack, beside this list's own stack.
      openRoute(navigation, 'Home');
    }
  };

  // All hooks run above this point, because React needs the same hooks in the same order on each
  // render. Until the driver is known, the screen is an empty view with its usual test id.
  if (!me) {
    return <View style={styles.screen} testID="current-orders-screen" />;
  }
  // A blocked driver still gets the list, since orders already held have to be finished; any other
  // status that is not active sees only the notice.
  if (me.status !== ACTIVE && me.status !== BLOCKED) {
    return (
      <View style={styles.screen} testID="current-orders-screen">
        <NewAccountNotice />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="current-orders-screen">
      <ScreenHeader
        title="MyCurrentOrdersScreen.title"
        backgroundColor={colors.primary}
        headerLeft={
          fromHome && navigation ? (
            <BackButton navigation={navigation} color={colors.white} />
          ) : undefined
        }
      />
      <OrdersList
        type={CURRENT}
        currentOrder={currentOrder}
        pickUpAll={pickUpAll}
        onPressOrder={openOrder}
      />
      {pickUp.shown ? (
        <Button
          text="ListOrderScreen.PICKUPALL"
          translate
          disabled={!pickUp.enabled}
          withLoadingIndicator={false}
          onPress={() => setConfirm(true)}
          style={styles.pickUpAll}
          testID="pick-up-all"
        />
      ) : null}
      <AlertModal
        isVisible={confirm}
        title="ListOrderScreen.PICKUPALLMESSAGE"
        onConfirm={confirmPickUpAll}
        confirmBtnTxt="yes"
        onCancel={() => setConfirm(false)}
        cancelBtnTxt="no"
      />
      <OrderRequestGate />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  pickUpAll: {marginHorizontal: metrics.doubleBaseMargin, marginVertical: scale(10)},
});
