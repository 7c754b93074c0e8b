/*
 * Joins the driver's online state, the queue of requests and the current orders into one layer
 * laid over a screen. The driver id comes first, since the online flag, the current-orders signal
 * and the queue take it, and the queue also takes the online flag. Queue entries become cards,
 * whose answers run back through the shared reject dialog, the accept-failure state and
 * `onAccept`. An accept updates the watched orders, clears the dialog and the sound, then changes
 * the route. Status watchers, dialog and error banner stay mounted whether or not a card shows.
 */
import React, {useCallback, useContext} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useApolloClient, useQuery} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import {ErrorBanner} from '../components/ErrorBanner';
import {Loader} from '../components/Loader';
import {ACCEPT_NEXT_ORDER, LOADING_STATUS} from '../graphql/localFields';
import type {Order} from '../graphql/Order';
import {NEW_REQUEST} from '../graphql/OrderEnums';
import {DRIVER_ID, GET_LANGUAGE, ME} from '../graphql/SharedQueries';
import {FacebookAcceptOrder} from '../services/FacebookEvents';
import {logger} from '../services/logger';
import {DriverLocationTracker} from '../services/location/DriverLocationTracker';
import {notifications} from '../services/SoundBank';
import {colors} from '../theme/colors';
import {metrics} from '../theme/metrics';
import {AcceptNextOrderSwitch} from './AcceptNextOrderSwitch';
import {OnlineStatusBar} from './OnlineStatusBar';
import {openRoute} from './openRoute';
import type {RouteOpener} from './openRoute';
import {OrderRequestCard} from './OrderRequestCard';
import {updateStatus} from './orderRequestDocuments';
import {OrderStatusWatcher} from './OrderStatusWatcher';
import {RejectOrderModal} from './RejectOrderModal';
import type {RequestQueueEntry} from './RequestQueueChannel';
import {useAcceptFailure} from './useAcceptFailure';
import {useCurrentOrdersSignal} from './useCurrentOrdersSignal';
import {useKnownOnline} from './useKnownOnline';
import {useRejectDialog} from './useRejectDialog';
import {useRequestQueue} from './useRequestQueue';
import {useWatchedOrders} from './useWatchedOrders';

/**
 * With none of these given, the layer acts as on a screen other than Home: it adds the online bar
 * under the cards and mounts the location tracker.
 */
export type OrderRequestLayerProps = {
  /** True on Home only, which shows its own online bar and tracks the position itself. */
  isHome?: boolean;
  /** Called with the held requests whenever a non-empty list is taken. */
  listenerOrders?: (requests: RequestQueueEntry[]) => void;
  /** Called with the held requests whenever a list is taken, an empty one included. */
  updateNewOrders?: (requests: RequestQueueEntry[]) => void;
  /** Called whenever the layer starts a refresh of the current orders. */
  onRefreshRequest?: () => void;
};

/**
 * The requests on offer over whatever screen mounts it: the queue and current-orders listeners,
 * up to two request cards on a dark overlay, the reject dialog and one status watcher per
 * current order.
 */
export function OrderRequestLayer({
  isHome = false,
  listenerOrders,
  updateNewOrders,
  onRefreshRequest,
}: OrderRequestLayerProps) {
  const client = useApolloClient();
  // Outside a navigator the context gives undefined where `useNavigation` would throw, so the
  // layer can still mount there and `openRoute` is handed undefined.
  const navigation = useContext(NavigationContext) as unknown as RouteOpener | undefined;
  const acceptNextOrder = useQuery(ACCEPT_NEXT_ORDER).data?.acceptNextOrder;
  const loadingStatus = useQuery(LOADING_STATUS).data?.loadingStatus;
  // Unknown counts as loading: with no `loadingStatus` in the result this is true and the spinner
  // stands in for the cards, while `{loading: false}` gives false and shows them.
  const loading = loadingStatus ? Boolean(loadingStatus.loading) : true;
  // Stays 0 until the query yields `me`. The hooks below run with that 0 all the same, because
  // React does not allow a hook to be skipped on some renders.
  const driverId = useQuery(DRIVER_ID).data?.me?.id ?? 0;
  // Not online until the driver's node has been read: requests are never taken on a guess.
  const online = useKnownOnline(driverId);
  const me = useQuery(ME).data?.me;
  const lang = useQuery(GET_LANGUAGE).data?.language?.lang ?? 'ar';

  const {rejectedOrder, rejectOrder, cancelReject, dismissReject} = useRejectDialog();
  const {acceptError, onAcceptFailed} = useAcceptFailure();
  const {orders, refetch, watchAccepted, onHold} = useWatchedOrders({lang, onRefreshRequest});
  useCurrentOrdersSignal(driverId, refetch);
  // The handlers object is built anew on every render, so its identity is no sign of a change.
  // `cancelReject` has to come from the dialog hook above before it can be passed here.
  const ids = useRequestQueue(driverId, online, {
    listenerOrders,
    updateNewOrders,
    onEmptied: cancelReject,
  });

  // Nothing here is awaited, so the route can change while the refetch is still under way. A
  // grouped accept ends on `CurrentOrders`, a single one on `Home`.
  const onAccept = useCallback(
    (grouped: boolean, accepted?: Order) => {
      // The order is optional. When the card supplies it, it goes to the watched orders before the
      // refetch starts; otherwise only the refetch can bring it in.
      if (accepted) {
        watchAccepted(accepted);
      }
      refetch(true);
      FacebookAcceptOrder();
      dismissReject();
      notifications.stop();
      openRoute(navigation, grouped ? 'CurrentOrders' : 'Home');
    },
    [watchAccepted, refetch, dismissReject, navigation],
  );

  // The catch turns a failure into a log entry, so the returned promise fulfils either way and a
  // caller cannot tell success from it. `online` is not set here: it keeps coming from
  // `useKnownOnline`.
  const setJobStatus = useCallback(
    (value: boolean) =>
      client
        .mutate({mutation: updateStatus, variables: {online: value}})
        .catch(failure => logger.log('MOVRI :: job status failed', failure)),
    [client],
  );

  // Both parts are needed: entries still held while the driver is offline stay hidden, and an
  // empty queue leaves no dark layer over the screen.
  const showOverlay = online && ids.length > 0;
  const heldIds = ids.map(entry => entry.key);

  // Watchers are keyed by order id, so each keeps its state when the list changes order. The
  // dialog's visibility tests `rejectedOrder` against null, as the id falls back to 0 when there
  // is none. For the banner, an accept error with a null message shows the key
  // `FinalStepScreen.error` with `translate` true; one with a text shows that text untranslated;
  // no error gives null and false.
  return (
    <>
      {orders.map((order, index) => (
        <OrderStatusWatcher
          key={`status-${order.id}`}
          order={order}
          index={index}
          refetch={refetch}
          onHold={onHold}
        />
      ))}
      {showOverlay ? (
        <View style={styles.overlay} testID="order-request-overlay">
          {loading ? (
            <View style={styles.spinner}>
              <Loader size="large" color={colors.white} />
            </View>
          ) : (
            <ScrollView
              style={styles.content}
              contentContainerStyle={styles.contentBottom}
              keyboardShouldPersistTaps="handled">
              {acceptNextOrder === true && me?.canChangeOverlap === true ? (
                <View style={styles.nextOrderBox}>
                  <AcceptNextOrderSwitch />
                </View>
              ) : null}
              {ids.map(entry => (
                <OrderRequestCard
                  key={`order_queue_${entry.key}`}
                  orderId={entry.key}
                  type={entry.t}
                  swapped={entry.p === 0}
                  createdAt={entry.p}
                  compensation={entry.c}
                  countOrders={ids.length}
                  onAccept={onAccept}
                  onRejectOrder={rejectOrder}
                  onResetOrder={cancelReject}
                  onAcceptFailed={onAcceptFailed}
                />
              ))}
              {!isHome ? (
                <OnlineStatusBar
                  online={online}
                  setJobStatus={setJobStatus}
                  orders={heldIds}
                  newOrders={heldIds}
                />
              ) : null}
            </ScrollView>
          )}
        </View>
      ) : null}
      <RejectOrderModal
        orderId={rejectedOrder?.id ?? 0}
        status={NEW_REQUEST}
        onReject={cancelReject}
        cancelReject={cancelReject}
        isVisible={rejectedOrder !== null}
      />
      <ErrorBanner
        error={acceptError ? acceptError.message ?? 'FinalStepScreen.error' : null}
        translate={acceptError?.message === null}
        handleError={acceptError?.at ?? false}
      />
      {!isHome ? <DriverLocationTracker online={online} /> : null}
    </>
  );
}

/**
 * `flexGrow: 1` stretches the scroll content to the full height when the cards are short, which
 * lets `flex-end` push them to the bottom; taller content still scrolls.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.blackTransparent,
    // Over the screen's content, under a screen's own online bar (2000, elevation 7).
    zIndex: 1000,
    elevation: 6,
  },
  spinner: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {flex: 1},
  contentBottom: {flexGrow: 1, justifyContent: 'flex-end'},
  nextOrderBox: {
    backgroundColor: colors.white,
    borderRadius: metrics.borderRadius,
    marginHorizontal: metrics.baseMargin,
    padding: metrics.baseMargin,
  },
});
