import {useCallback, useEffect, useRef, useState} from 'react';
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

  const newRequest = useCallback((entries: RequestQueueEntry[]) => {
    // A request that left the queue is over, also one accepted here: offered again, it is new.
    acceptedRequests.keepOnly(entries.map(entry => entry.key));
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
  }, []);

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
