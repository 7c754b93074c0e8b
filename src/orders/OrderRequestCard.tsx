import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useApolloClient, useQuery} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import {QueryStateView} from '../components/QueryStateView';
import {LOADING_STATUS} from '../graphql/localFields';
import {CURRENT_ORDERS, ORDER} from '../graphql/Order';
import {CURRENT_LIST_VARIABLES} from '../graphql/OrderCacheResolvers';
import type {Order} from '../graphql/Order';
import {
  ACCEPTED,
  NEAR_STORE,
  NEW_REQUEST,
  OVERLAP,
  SAME_STORE,
  SWAPPED,
} from '../graphql/OrderEnums';
import {
  acceptOrderSwap,
  addOrderToCache,
  deliveryRequestExpired,
  requestReceptionAcknowledgement,
  setPickUpAllStatus,
  updateOrder,
} from '../graphql/SharedMutations';
import {DRIVER_ID, ROUTE} from '../graphql/SharedQueries';
import type {GeoPoint} from '../graphql/SharedQueries';
import {getDriverLocation} from '../services/DriverPresenceService';
import {getError} from '../services/errors';
import type {GraphQLFailure} from '../services/errors';
import {logger} from '../services/logger';
import {notifications} from '../services/SoundBank';
import {adjustToken, analyticsEvents} from '../services/TrackingEvents';
import {trackAttribution, trackEvents} from '../services/trackEvents';
import {acceptedRequests} from './acceptedRequests';
import {OrderChannel} from './OrderChannel';
import {updateLoadingStatus} from './orderRequestDocuments';
import {OrderRequestView} from './OrderRequestView';

export type OrderRequestCardProps = {
  orderId: string;
  /** "S", "N", "R" or "O". */
  type?: string | null;
  /** Moved to this driver from another one: accepted with `acceptOrderSwap`. */
  swapped?: boolean;
  createdAt?: number;
  compensation?: number;
  countOrders?: number;
  /**
   * The order was accepted and cached; `grouped` for a same-store or near-store request, with
   * the order as it was cached.
   */
  onAccept: (grouped: boolean, accepted: Order) => void;
  onRejectOrder: (order: Order) => void;
  /** The request was reported expired (the reject dialog closes). */
  onResetOrder: () => void;
  /** The accept failed; the message to show, or null for the generic text. */
  onAcceptFailed?: (message: string | null) => void;
};

const isLive = (status: string | null | undefined) => status === SWAPPED || status === NEW_REQUEST;
const isGrouped = (type: string | null | undefined) => type === SAME_STORE || type === NEAR_STORE;

/** Restarts the request sound, looping until it is stopped. */
function playRequestSound(): void {
  notifications.stop();
  notifications.setNumberOfLoops(-1);
  notifications.play();
}

const failureMessage = (error: unknown): string | null => getError((error ?? {}) as GraphQLFailure);

/**
 * For the mutations whose answer only the caller reads. Kept by the cache, each answer (under
 * its variables: an order id, a timestamp) would leave an entry behind that nothing ever frees.
 */
const ANSWER_ONLY = 'no-cache' as const;

/** Tells the back end that the request reached the driver, with the road distance to the store. */
async function acknowledgeReception(
  client: ApolloClient<unknown>,
  order: Order,
  from: GeoPoint,
): Promise<void> {
  const {data} = await client.query({
    query: ROUTE,
    variables: {from, to: {lat: order.address.lat, lng: order.address.lng}, skip: false},
    // Read once for the distance: a request's route is not kept in the cache.
    fetchPolicy: 'no-cache',
  });
  if (!data?.route) {
    return;
  }
  await client.mutate({
    mutation: requestReceptionAcknowledgement,
    variables: {id: order.id, timestamp: Date.now(), distance: data.route.distance},
    fetchPolicy: ANSWER_ONLY,
  });
  playRequestSound();
}

/** Whether the back end lists the order among this driver's current orders; false unread. */
async function isCurrentOrder(client: ApolloClient<object>, id: string): Promise<boolean> {
  try {
    const {data} = await client.query({
      query: CURRENT_ORDERS,
      variables: CURRENT_LIST_VARIABLES,
      fetchPolicy: 'network-only',
    });
    return Boolean(data?.orders?.some(order => order.id === id));
  } catch (error) {
    logger.log('MOVRI :: current orders not read after a failed accept', error);
    return false;
  }
}

/** The logic behind one request on offer: load, acknowledge, ring, accept, report expiry. */
export function OrderRequestCard({
  orderId,
  type,
  swapped = false,
  onAccept,
  onRejectOrder,
  onResetOrder,
  onAcceptFailed,
}: OrderRequestCardProps) {
  const client = useApolloClient();
  const {
    data,
    loading: loadingOrder,
    error,
    refetch,
  } = useQuery(ORDER, {
    variables: {id: orderId},
    fetchPolicy: 'cache-and-network',
  });
  const loadingStatus = useQuery(LOADING_STATUS).data?.loadingStatus;
  const loading = loadingStatus ? Boolean(loadingStatus.loading) : true;
  const driverId = useQuery(DRIVER_ID).data?.me?.id ?? 0;

  // `undefined` until an answer arrives, `null` when the back end has no such order.
  const order: Order | null | undefined = data ? data.order : undefined;
  const [driverLocation, setDriverLocation] = useState<GeoPoint | null>(null);
  const latest = useRef({order, driverLocation, driverId});
  latest.current = {order, driverLocation, driverId};

  const acknowledge = useCallback(
    (target: Order, from: GeoPoint) => {
      if (acceptedRequests.has(target.id)) {
        return;
      }
      acknowledgeReception(client, target, from).catch(failure =>
        logger.log('MOVRI :: reception acknowledgement failed', failure),
      );
    },
    [client],
  );

  const expireRequest = useCallback(
    (id: string) => {
      // A request this device has just accepted is no longer on offer, but it has not expired.
      if (id !== orderId || acceptedRequests.has(id)) {
        return;
      }
      client
        .mutate({
          mutation: deliveryRequestExpired,
          variables: {id},
          errorPolicy: 'all',
          fetchPolicy: ANSWER_ONLY,
        })
        .then(
          ({data: answer, errors}) => {
            if ((errors && errors.length > 0) || answer?.deliveryRequestExpired === false) {
              OrderChannel.removeRequest(latest.current.driverId, orderId);
            }
          },
          failure => logger.log('MOVRI :: expiry report failed', failure),
        )
        .finally(onResetOrder);
    },
    [client, orderId, onResetOrder],
  );

  useEffect(() => {
    let mounted = true;
    getDriverLocation(latest.current.driverId).then(
      position => {
        if (!mounted) {
          return;
        }
        setDriverLocation(position);
        const cached = latest.current.order;
        if (orderId && cached && isLive(cached.statusTitle)) {
          acknowledge(cached, position);
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
    // Once per card: the position is asked when the request is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What counts as another record: presence, id and status; the same answer again does not.
  const orderKey =
    order === undefined ? 'absent' : order === null ? 'none' : `${order.id}:${order.statusTitle}`;
  const seenKey = useRef<string | null>(null);
  useEffect(() => {
    const current = latest.current.order;
    if (current) {
      if (seenKey.current === orderKey) {
        return;
      }
      seenKey.current = orderKey;
      if (latest.current.driverLocation) {
        acknowledge(current, latest.current.driverLocation);
      }
      if (!isLive(current.statusTitle) && !swapped) {
        expireRequest(current.id);
      }
      return;
    }
    if (loadingOrder || error) {
      return;
    }
    if (seenKey.current === orderKey) {
      return;
    }
    seenKey.current = orderKey;
    if (current === null) {
      expireRequest(orderId);
      return;
    }
    OrderChannel.getDriver(orderId, assigned => {
      const own = String(latest.current.driverId);
      if (assigned !== undefined && String(assigned) !== own) {
        expireRequest(orderId);
      } else if (assigned === undefined) {
        OrderChannel.statusOrder(orderId, status => {
          if (status !== NEW_REQUEST) {
            expireRequest(orderId);
          }
        });
      }
    });
  }, [orderKey, loadingOrder, error, swapped, orderId, acknowledge, expireRequest]);

  const setLoading = (value: boolean) =>
    client.mutate({mutation: updateLoadingStatus, variables: {loading: value}});

  const orderAccepted = async (accepted: Order, status: string) => {
    const grouped = isGrouped(type);
    const cached: Order = {
      ...accepted,
      statusTitle: status,
      overlap: type === OVERLAP,
      accepted: new Date().toISOString(),
    };
    try {
      await client.mutate({
        mutation: addOrderToCache,
        variables: {order: cached},
        fetchPolicy: ANSWER_ONLY,
      });
    } catch (failure) {
      // The order is the driver's now: the layer's refresh brings it in even when the current
      // list was never cached, so carry on to the refresh and the navigation all the same.
      logger.log('MOVRI :: caching the accepted order failed', failure);
    }
    onAccept(grouped, cached);
    if (grouped) {
      client
        .mutate({mutation: setPickUpAllStatus, variables: {pickUpAll: true}})
        .catch(failure => logger.log('MOVRI :: pick-up-all flag failed', failure));
    }
  };

  const accept = async () => {
    const current = latest.current.order;
    if (!current || loading) {
      return;
    }
    try {
      await setLoading(true);
    } catch (failure) {
      logger.log('MOVRI :: loading flag failed', failure);
      return;
    }
    acceptedRequests.mark(current.id);
    const swappedAccept = current.statusTitle === SWAPPED || swapped;
    try {
      if (swappedAccept) {
        await client.mutate({mutation: acceptOrderSwap, variables: {id: current.id}});
      } else {
        await client.mutate({mutation: updateOrder, variables: {id: current.id, status: ACCEPTED}});
      }
    } catch (failure) {
      // Without an answer the back end may have taken the accept all the same: its current
      // orders say, before the driver is told anything.
      const takenAllTheSame =
        !(failure as GraphQLFailure).graphQLErrors?.length &&
        (await isCurrentOrder(client, current.id));
      if (!takenAllTheSame) {
        acceptedRequests.unmark(current.id);
        await setLoading(false).catch(() => undefined);
        onAcceptFailed?.(failureMessage(failure));
        return;
      }
    }
    if (!swappedAccept) {
      trackAttribution(adjustToken.DIV_ACCEPT_ORDER_UNIQUE);
      trackEvents(adjustToken.DIV_ACCEPT_ORDER, analyticsEvents.DIV_ACCEPT_ORDER);
    }
    await setLoading(false).catch(() => undefined);
    const status =
      swappedAccept && current.statusTitle !== SWAPPED ? current.statusTitle : ACCEPTED;
    await orderAccepted(current, status);
  };

  const reject = () => {
    const current = latest.current.order;
    if (current) {
      onRejectOrder(current);
    }
  };

  return (
    <QueryStateView loading={loading} error={error} isContainer={false} onRetry={() => refetch()}>
      {order ? (
        <OrderRequestView
          order={order}
          type={type}
          onAccept={accept}
          onReject={reject}
          loading={loading}
          overlap={type === OVERLAP}
          driverId={driverId}
        />
      ) : null}
    </QueryStateView>
  );
}
