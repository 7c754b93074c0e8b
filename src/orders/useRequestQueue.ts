import {useCallback, useEffect, useRef, useState} from 'react';
import {InMemoryCache, useApolloClient} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import {ORDER, query} from '../graphql/Order';
import {forgetOfferedOrder} from '../graphql/forgetOfferedOrder';
import {isAppActive} from '../services/appState';
import {deviceInfo} from '../platform/device';
import {notifications} from '../services/SoundBank';
import {acceptedRequests} from './acceptedRequests';
import {keepAwake} from './keepAwake';
import {RequestQueueChannel} from './RequestQueueChannel';
import type {ListenerHandle, RequestQueueEntry} from './RequestQueueChannel';

export type RequestQueueCallbacks = {
  /** Called with the held requests whenever a non-empty list is taken. */
  listenerOrders?: (requests: RequestQueueEntry[]) => void;
  /** Called with the held requests whenever a list is taken, an empty one included. */
  updateNewOrders?: (requests: RequestQueueEntry[]) => void;
  /** The queue emptied while online. */
  onEmptied: () => void;
};

/** Stops the request sound and lets the screen sleep again: nothing is on offer. */
export function quietRequests(): void {
  notifications.stop();
  keepAwake().deactivate();
}

/** Whether a watched query still reads the order: its card (of any screen) is still shown. */
function isOrderWatched(client: ApolloClient<unknown>, orderId: string): boolean {
  return [...client.getObservableQueries('active').values()].some(
    watched =>
      (watched.options.query === ORDER || watched.options.query === query) &&
      String(watched.variables?.id) === orderId,
  );
}

/**
 * Requests that left the queue without being accepted here leave nothing in the cache. Dropped
 * once the cards have gone: a card still reading its order would fetch it again. A card lets go
 * of its query a moment after it unmounts, hence the timer.
 */
function useForgetLeftRequests() {
  const client = useApolloClient();
  const leaving = useRef<string[]>([]);
  const [left, setLeft] = useState(0);
  useEffect(() => {
    const orderIds = leaving.current;
    leaving.current = [];
    const {cache} = client;
    if (orderIds.length === 0 || !(cache instanceof InMemoryCache)) {
      return;
    }
    setTimeout(() => {
      orderIds
        .filter(orderId => !isOrderWatched(client, orderId))
        .forEach(orderId => forgetOfferedOrder(cache, orderId));
    }, 0);
  }, [client, left]);
  return useCallback((orderIds: string[]) => {
    if (orderIds.length > 0) {
      leaving.current.push(...orderIds);
      setLeft(count => count + 1);
    }
  }, []);
}

/**
 * The requests on offer: the driver's queue, listened to while online and attached anew each
 * time the driver comes online so that the held requests are fresh. While offline the listener
 * stays and its deliveries only quieten the requests. Answers the held requests, at most two, in
 * the queue's order.
 */
export function useRequestQueue(
  driverId: string | number,
  online: boolean,
  callbacks: RequestQueueCallbacks,
): RequestQueueEntry[] {
  const [ids, setIds] = useState<RequestQueueEntry[]>([]);
  const latest = useRef({online, callbacks});
  latest.current = {online, callbacks};
  const forgetLeft = useForgetLeftRequests();
  const delivered = useRef<string[]>([]);

  const newRequest = useCallback(
    (entries: RequestQueueEntry[]) => {
      const queued = entries.map(entry => String(entry.key));
      // Expired, rejected or taken by another driver: what the request cached goes with it. An
      // order accepted here stays; it is the driver's now.
      forgetLeft(
        delivered.current.filter(key => !queued.includes(key) && !acceptedRequests.has(key)),
      );
      delivered.current = queued;
      // A request that left the queue is over, also one accepted here: offered again, it is new.
      acceptedRequests.keepOnly(queued);
      const {online: isOnline, callbacks: told} = latest.current;
      if (!isOnline) {
        quietRequests();
        return;
      }
      setIds(entries);
      told.updateNewOrders?.(entries);
      if (entries.length > 0) {
        told.listenerOrders?.(entries);
        if (deviceInfo().os === 'ios' && !isAppActive()) {
          keepAwake().activate();
        }
      } else {
        told.onEmptied();
        quietRequests();
      }
    },
    [forgetLeft],
  );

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

  return ids;
}
