import React, {useCallback, useContext} from 'react';
import {useApolloClient} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import {ErrorBanner} from '../components/ErrorBanner';
import type {Order} from '../graphql/Order';
import {NEW_REQUEST} from '../graphql/OrderEnums';
import {FacebookAcceptOrder} from '../services/FacebookEvents';
import {logger} from '../services/logger';
import {DriverLocationTracker} from '../services/location/DriverLocationTracker';
import {notifications} from '../services/SoundBank';
import {AcceptNextOrderSwitch} from './AcceptNextOrderSwitch';
import {OnlineStatusBar} from './OnlineStatusBar';
import {openRoute} from './openRoute';
import type {RouteOpener} from './openRoute';
import {OrderRequestCard} from './OrderRequestCard';
import {OrderRequestOverlay} from './OrderRequestOverlay';
import {updateStatus} from './orderRequestDocuments';
import {OrderStatusWatcher} from './OrderStatusWatcher';
import {RejectOrderModal} from './RejectOrderModal';
import type {RequestQueueEntry} from './RequestQueueChannel';
import {useAcceptFailure} from './useAcceptFailure';
import {useCurrentOrdersSignal} from './useCurrentOrdersSignal';
import {useKnownOnline} from './useKnownOnline';
import {useRejectDialog} from './useRejectDialog';
import {useRequestLayerBindings} from './useRequestLayerBindings';
import {useRequestQueue} from './useRequestQueue';
import {useScreenFocused} from './useScreenFocused';
import type {FocusSource} from './useScreenFocused';
import {useWatchedOrders} from './useWatchedOrders';

export type OrderRequestLayerProps = {
  /** True on Home only, which tracks the position itself and asks for the overlay permission. */
  isHome?: boolean;
  /** Called with the held requests whenever a non-empty list is taken. */
  listenerOrders?: (requests: RequestQueueEntry[]) => void;
  /** Called with the held requests whenever a list is taken, an empty one included. */
  updateNewOrders?: (requests: RequestQueueEntry[]) => void;
  /** Called whenever the layer starts a refresh of the current orders. */
  onRefreshRequest?: () => void;
  /**
   * The screen's own way of recording the driver's availability (the home's), used by the
   * online bar under the requests; without it the bar writes the local state.
   */
  setJobStatus?: (online: boolean) => unknown;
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
  setJobStatus: screenSetJobStatus,
}: OrderRequestLayerProps) {
  const client = useApolloClient();
  const navigation = useContext(NavigationContext) as unknown as
    | (RouteOpener & Partial<FocusSource>)
    | undefined;
  const focused = useScreenFocused(navigation);
  const {acceptNextOrder, loading, driverId, me, lang} = useRequestLayerBindings();
  // Not online until the driver's node has been read: requests are never taken on a guess.
  const online = useKnownOnline(driverId);

  const {rejectedOrder, rejectOrder, cancelReject, dismissReject} = useRejectDialog();
  const {acceptError, onAcceptFailed} = useAcceptFailure();
  const {orders, refetch, watchAccepted, onHold} = useWatchedOrders({lang, onRefreshRequest});
  useCurrentOrdersSignal(driverId, refetch);
  const ids = useRequestQueue(driverId, online, {
    listenerOrders,
    updateNewOrders,
    onEmptied: cancelReject,
  });

  const onAccept = useCallback(
    (grouped: boolean, accepted?: Order) => {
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

  const setJobStatus = useCallback(
    (value: boolean) =>
      client
        .mutate({mutation: updateStatus, variables: {online: value}})
        .catch(failure => logger.log('MOVRI :: job status failed', failure)),
    [client],
  );

  const showOverlay = online && ids.length > 0;
  const heldIds = ids.map(entry => entry.key);
  const acceptFailure = acceptError ? acceptError.message ?? 'FinalStepScreen.error' : null;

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
        <OrderRequestOverlay
          inWindow={focused}
          loading={loading}
          header={
            acceptNextOrder === true && me?.canChangeOverlap === true ? (
              <AcceptNextOrderSwitch />
            ) : null
          }
          cards={ids.map(entry => (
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
          bar={
            <OnlineStatusBar
              online={online}
              setJobStatus={screenSetJobStatus ?? setJobStatus}
              orders={heldIds}
              newOrders={heldIds}
              askDrawOverlay={!isHome}
            />
          }>
          <RejectOrderModal
            orderId={rejectedOrder?.id ?? 0}
            status={NEW_REQUEST}
            onReject={cancelReject}
            cancelReject={cancelReject}
            isVisible={rejectedOrder !== null}
          />
          <ErrorBanner
            error={acceptFailure}
            translate={acceptError?.message === null}
            handleError={acceptError?.at ?? false}
          />
        </OrderRequestOverlay>
      ) : null}
      {/* A failed accept whose request has left meanwhile is still told. */}
      <ErrorBanner
        error={showOverlay ? null : acceptFailure}
        translate={acceptError?.message === null}
        handleError={acceptError?.at ?? false}
      />
      {!isHome ? <DriverLocationTracker online={online} /> : null}
    </>
  );
}
