import React, {useCallback, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useApolloClient, useQuery} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import {ErrorBanner} from '../components/ErrorBanner';
import {Loader} from '../components/Loader';
import {ACCEPT_NEXT_ORDER, JOB_STATUS, LOADING_STATUS} from '../graphql/localFields';
import {CURRENT_ORDERS} from '../graphql/Order';
import type {Order} from '../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../graphql/OrderCacheResolvers';
import {NEW_REQUEST} from '../graphql/OrderEnums';
import {DRIVER_ID, GET_LANGUAGE, ME} from '../graphql/SharedQueries';
import {I18nHelper} from '../i18n/I18nHelper';
import {isAppActive} from '../services/appState';
import {deviceInfo} from '../platform/device';
import {FacebookAcceptOrder, FacebookRejectOrder} from '../services/FacebookEvents';
import {logger} from '../services/logger';
import {DriverLocationTracker} from '../services/location/DriverLocationTracker';
import {createLocalNotification} from '../services/notifications';
import {notifications} from '../services/SoundBank';
import {colors} from '../theme/colors';
import {metrics} from '../theme/metrics';
import {AcceptNextOrderSwitch} from './AcceptNextOrderSwitch';
import {acceptedRequests} from './acceptedRequests';
import {keepAwake} from './keepAwake';
import {OnlineStatusBar} from './OnlineStatusBar';
import {openRoute} from './openRoute';
import type {RouteOpener} from './openRoute';
import {OrderRequestCard} from './OrderRequestCard';
import {updateStatus} from './orderRequestDocuments';
import {afterRefresh, watchedOrders} from './watchedOrders';
import type {PendingOrder} from './watchedOrders';
import {OrderStatusWatcher} from './OrderStatusWatcher';
import {RejectOrderModal} from './RejectOrderModal';
import {RequestQueueChannel} from './RequestQueueChannel';
import type {ListenerHandle, RequestQueueEntry} from './RequestQueueChannel';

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

/** Stops the request sound and lets the screen sleep again: nothing is on offer. */
function quietRequests(): void {
  notifications.stop();
  keepAwake().deactivate();
}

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
  const navigation = useContext(NavigationContext) as unknown as RouteOpener | undefined;
  const acceptNextOrder = useQuery(ACCEPT_NEXT_ORDER).data?.acceptNextOrder;
  const loadingStatus = useQuery(LOADING_STATUS).data?.loadingStatus;
  const loading = loadingStatus ? Boolean(loadingStatus.loading) : true;
  // Not online until the local state says so: requests are never taken on a guess.
  const online = useQuery(JOB_STATUS).data?.jobStatus?.online === true;
  const driverId = useQuery(DRIVER_ID).data?.me?.id ?? 0;
  const me = useQuery(ME).data?.me;
  const lang = useQuery(GET_LANGUAGE).data?.language?.lang ?? 'ar';

  const [ids, setIds] = useState<RequestQueueEntry[]>([]);
  const [rejectedOrder, setRejectedOrder] = useState<Order | null>(null);
  const [fetched, setFetched] = useState<Order[]>([]);
  const [pending, setPending] = useState<Map<string, PendingOrder>>(() => new Map());
  const [retained, setRetained] = useState<Set<string>>(() => new Set());
  const known = useRef(new Map<string, Order>());
  const orders = useMemo(
    () => watchedOrders(fetched, pending, retained, known.current),
    [fetched, pending, retained],
  );
  orders.forEach(order => known.current.set(String(order.id), order));
  const [acceptError, setAcceptError] = useState<{message: string | null; at: number} | null>(null);

  const latest = useRef({online, lang, listenerOrders, updateNewOrders, onRefreshRequest});
  latest.current = {online, lang, listenerOrders, updateNewOrders, onRefreshRequest};
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const cancelReject = useCallback(() => {
    FacebookRejectOrder();
    setRejectedOrder(null);
  }, []);

  const rejectOrder = useCallback((order: Order) => {
    FacebookRejectOrder();
    setRejectedOrder(order);
  }, []);

  // The current-orders refresh: one fetch at a time; `fromAccept` is the flag of the last ask.
  const fetching = useRef(false);
  const fromAccept = useRef(false);
  const serial = useRef(0);
  const onCompleted = useCallback((answer: {orders?: Order[] | null}, answered: number) => {
    const current = answer.orders ?? [];
    setFetched(current);
    setPending(previous => afterRefresh(previous, answered));
    if (fromAccept.current && current.length > 0) {
      const locale = latest.current.lang;
      createLocalNotification(
        I18nHelper.t('orderQueue.title', {locale}),
        I18nHelper.t('orderQueue.message', {locale}),
        'online_notification',
      );
    }
    fromAccept.current = false;
  }, []);

  // A refresh asked while one runs is fetched once more after it, so the list is never older
  // than the last change the back end signalled.
  const askedAgain = useRef(false);
  const fetchOrders = useCallback(() => {
    if (fetching.current) {
      askedAgain.current = true;
      return;
    }
    fetching.current = true;
    askedAgain.current = false;
    serial.current += 1;
    const answered = serial.current;
    const done = () => {
      fetching.current = false;
      if (askedAgain.current && mounted.current) {
        fetchOrders();
      }
    };
    client
      .query({
        query: CURRENT_ORDERS,
        variables: CURRENT_LIST_VARIABLES,
        fetchPolicy: 'network-only',
      })
      .then(
        ({data}) => {
          if (mounted.current && data) {
            onCompleted(data, answered);
          }
          done();
        },
        failure => {
          // The orders stay as they were; the next refresh asks again.
          logger.log('MOVRI :: current orders refresh failed', failure);
          done();
        },
      );
  }, [client, onCompleted]);

  const refetch = useCallback(
    (accepted = false) => {
      fromAccept.current = accepted;
      latest.current.onRefreshRequest?.();
      fetchOrders();
    },
    [fetchOrders],
  );

  const newRequest = useCallback(
    (entries: RequestQueueEntry[]) => {
      acceptedRequests.keepOnly(entries.map(entry => entry.key));
      const {online: isOnline} = latest.current;
      if (!isOnline) {
        quietRequests();
        return;
      }
      setIds(entries);
      latest.current.updateNewOrders?.(entries);
      if (entries.length > 0) {
        latest.current.listenerOrders?.(entries);
        if (deviceInfo().os === 'ios' && !isAppActive()) {
          keepAwake().activate();
        }
      } else {
        cancelReject();
        quietRequests();
      }
    },
    [cancelReject],
  );

  // The current orders are fetched when the layer mounts.
  useEffect(() => {
    fetchOrders();
  }, [fetchOrders]);

  // The current-orders signal, for the current driver.
  useEffect(() => {
    if (!driverId) {
      return;
    }
    const handle = RequestQueueChannel.currentOrdersListener(driverId, () => refetch());
    return () => handle?.stop();
  }, [driverId, refetch]);

  // The queue: attached anew each time the driver comes online, so the requests are fresh; while
  // offline the listener stays and its deliveries only quieten the requests.
  const queue = useRef<{driverId: string | number; handle: ListenerHandle} | null>(null);
  useEffect(() => {
    if (queue.current && queue.current.driverId !== driverId) {
      RequestQueueChannel.stopListenerRequest(queue.current.driverId, queue.current.handle);
      queue.current = null;
    }
    if (online && driverId) {
      if (queue.current) {
        RequestQueueChannel.stopListenerRequest(queue.current.driverId, queue.current.handle);
      }
      const handle = RequestQueueChannel.listenerRequest(driverId, newRequest);
      queue.current = handle ? {driverId, handle} : null;
    }
    if (!online) {
      quietRequests();
    }
  }, [online, driverId, newRequest]);
  useEffect(
    () => () => {
      if (queue.current) {
        RequestQueueChannel.stopListenerRequest(queue.current.driverId, queue.current.handle);
        queue.current = null;
      }
    },
    [],
  );

  const onAccept = useCallback(
    (grouped: boolean, accepted?: Order) => {
      if (accepted) {
        // Watched at once: the refresh that lists it may come after the back end's next word.
        const until = serial.current + 1;
        setPending(previous =>
          new Map(previous).set(String(accepted.id), {order: accepted, until}),
        );
      }
      refetch(true);
      FacebookAcceptOrder();
      setRejectedOrder(null);
      notifications.stop();
      openRoute(navigation, grouped ? 'CurrentOrders' : 'Home');
    },
    [refetch, navigation],
  );

  const onHold = useCallback((orderId: string, holding: boolean) => {
    setRetained(previous => {
      if (previous.has(orderId) === holding) {
        return previous;
      }
      const next = new Set(previous);
      if (holding) {
        next.add(orderId);
      } else {
        next.delete(orderId);
      }
      return next;
    });
  }, []);

  const onAcceptFailed = useCallback((message: string | null) => {
    if (mounted.current) {
      setAcceptError({message, at: Date.now()});
    }
  }, []);

  const setJobStatus = useCallback(
    (value: boolean) =>
      client
        .mutate({mutation: updateStatus, variables: {online: value}})
        .catch(failure => logger.log('MOVRI :: job status failed', failure)),
    [client],
  );

  const showOverlay = online && ids.length > 0;
  const heldIds = ids.map(entry => entry.key);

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
