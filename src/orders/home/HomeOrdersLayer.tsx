/*
 * Reads the current orders from the cache and the network, picks one of them and spreads it over
 * the map, panel, header and wallet offer. Status changes arrive by two roads: the query's list,
 * watched by effects, and `orderUpdated`, called from the step button. Both can open an order's
 * detail, so they share one record of what was opened. Incoming requests travel from the gate
 * through state here to the online bar.
 */
import {useApolloClient, useQuery} from '@apollo/client';
import React, {useCallback, useEffect, useReducer, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {ScreenHeader} from '../../components/ScreenHeader';
import {CURRENT_ORDERS, GET_SORTED_ORDERS} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../../graphql/OrderCacheResolvers';
import {ACCEPTED, DELIVERED, DELIVERING, PICKING_UP} from '../../graphql/OrderEnums';
import {logger} from '../../services/logger';
import {trackAttribution, trackEvents} from '../../services/trackEvents';
import {adjustToken, analyticsEvents} from '../../services/TrackingEvents';
import {colors} from '../../theme/colors';
import {DriverMap} from '../map/DriverMap';
import {OnlineStatusBar} from '../OnlineStatusBar';
import {OrderRequestGate} from '../OrderRequestGate';
import type {RequestQueueEntry} from '../RequestQueueChannel';
import {WalletPaymentOffer} from '../wallet/WalletPaymentOffer';
import {CurrentOrderPanel} from './CurrentOrderPanel';
import {CurrentOrdersButton} from './CurrentOrdersButton';
import {getCurrentOrder} from './getCurrentOrder';
import {resetCurrentOrders} from './homeDocuments';
import {HygieneInstructions} from './HygieneInstructions';

export type HomeOrdersLayerProps = {
  online: boolean;
  setJobStatus: (online: boolean) => unknown;
  goToOrderDetail: (orderId: string) => unknown;
  goToOrdersList: () => unknown;
};

/**
 * One shared array keeps the identity of `orders` steady while there is no data; a new one per
 * render would run the effect that depends on it each time.
 */
const NO_ORDERS: Order[] = [];

/**
 * The home of an active driver: the map, the online bar, the current order with its step, the
 * header with the current-orders button, the order requests, the wallet offer and the hygiene
 * instructions.
 */
export function HomeOrdersLayer({
  online,
  setJobStatus,
  goToOrderDetail,
  goToOrdersList,
}: HomeOrdersLayerProps) {
  const client = useApolloClient();
  // The cached list is shown at once and replaced when the network answers.
  const {data, refetch} = useQuery(CURRENT_ORDERS, {
    variables: CURRENT_LIST_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  const orders = data?.orders ?? NO_ORDERS;
  const sortedOrders = useQuery(GET_SORTED_ORDERS).data?.sortedOrders ?? [];
  const currentOrder = getCurrentOrder(orders, sortedOrders);

  const [hygiene, setHygiene] = useState(false);
  // Filled by the gate through two callbacks and read by the online bar; the layer itself does not
  // look inside.
  const [requests, setRequests] = useState<RequestQueueEntry[]>([]);
  // The counter's value is unused: raising it is what makes each call render the layer again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const openDetail = useRef(goToOrderDetail);
  // Refreshed on every render, so `openInDelivery` can keep one identity and still call the newest
  // callback.
  openDetail.current = goToOrderDetail;
  // Each order's detail opens once as it enters delivery, not again at every later update.
  const openedInDelivery = useRef(new Set<string>());
  const openInDelivery = useCallback((orderId: string) => {
    // The step button and the effect below may both report the same order; the first one opens it
    // and the second finds its id here. The set lasts as long as the layer is mounted.
    if (!openedInDelivery.current.has(orderId)) {
      openedInDelivery.current.add(orderId);
      openDetail.current(orderId);
    }
  }, []);

  // Reduced to an id so that the effect compares strings: a new order object with the same id does
  // not run it again. With several in delivery, the first in the list counts.
  const delivering = orders.find(order => order.statusTitle === DELIVERING)?.id;
  useEffect(() => {
    if (delivering) {
      openInDelivery(delivering);
    }
  }, [delivering, openInDelivery]);

  // The empty dependency list sends these once per mount, not at each render.
  useEffect(() => {
    trackEvents(adjustToken.DIV_SHOW_HOME_SCREEN, analyticsEvents.DIV_SHOW_HOME_SCREEN);
    trackAttribution(adjustToken.DIV_SHOW_HOME_SCREEN_UNIQUE);
  }, []);

  useEffect(() => {
    if (orders.length === 0) {
      return;
    }
    // With DELIVERED and PICKED the count is 1 of 2: the list is fetched again but kept. With two
    // DELIVERED it is 2 of 2, and the local lists are emptied as well.
    const delivered = orders.filter(order => order.statusTitle === DELIVERED).length;
    if (delivered === 0) {
      return;
    }
    refetch().catch(error => logger.log('MOVRI :: current orders refetch failed', error));
    // The reset does not wait for the refetch, so finished orders leave the home even if the
    // network is slow or fails.
    if (delivered === orders.length) {
      client.mutate({mutation: resetCurrentOrders}).then(
        () => logger.log('succes'),
        error => logger.log('error :', error),
      );
    }
  }, [client, orders, refetch]);

  // Statuses other than these two need nothing here; the list's own update redraws the panel.
  const orderUpdated = useCallback(
    (orderId: string, status: string) => {
      if (status === PICKING_UP) {
        setHygiene(true);
      } else if (status === DELIVERING) {
        openInDelivery(orderId);
      }
    },
    [openInDelivery],
  );

  // Without a current order this is undefined, which also gives the header a null id.
  const showPill = currentOrder && currentOrder.statusTitle !== ACCEPTED;
  // Later siblings are drawn over earlier ones, so the header lies above the panel and the hygiene
  // instructions above everything else.
  return (
    <View style={styles.fill} testID="home-orders-layer">
      <DriverMap
        online={online}
        orders={orders}
        sortedOrders={sortedOrders}
        currentOrder={currentOrder ?? null}
      />
      <OnlineStatusBar
        online={online}
        setJobStatus={setJobStatus}
        orders={requests}
        newOrders={requests}
      />
      {currentOrder ? <CurrentOrderPanel order={currentOrder} orderUpdated={orderUpdated} /> : null}
      <View style={styles.header} pointerEvents="box-none">
        <ScreenHeader
          orderId={showPill ? currentOrder.id : null}
          backgroundColor={currentOrder ? colors.primary : colors.transparent}
          headerRight={
            <CurrentOrdersButton orderCount={orders.length} goToOrdersList={goToOrdersList} />
          }
        />
      </View>
      <OrderRequestGate
        isHome
        setJobStatus={setJobStatus}
        updateNewOrders={setRequests}
        listenerOrders={setRequests}
        onRefreshRequest={redraw}
      />
      {currentOrder && !currentOrder.isCustom ? <WalletPaymentOffer order={currentOrder} /> : null}
      {hygiene ? (
        <HygieneInstructions
          url={PICKING_UP}
          onSkip={() => {
            // Hidden before leaving, so the instructions are not still up when the driver returns
            // to the home.
            setHygiene(false);
            goToOrdersList();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  header: {position: 'absolute', top: 0, left: 0, right: 0},
});
