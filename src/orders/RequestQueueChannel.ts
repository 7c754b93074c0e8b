import {realtimeDatabase} from '../platform/realtime';
import type {DataSnapshot, Unsubscribe} from '../platform/realtime/types';
import type {RequestType} from '../graphql/OrderEnums';
import {logger} from '../services/logger';
import {snapshotToArray} from '../services/snapshotToArray';
import {trackFunnelStep} from '../services/trackEvents';

/** One order request in the driver's realtime queue, with its order id as `key`. */
export type RequestQueueEntry = {
  key: string;
  /** Compensation offered with the request. */
  c?: number;
  /** The queue's order: 0 for a swapped order, otherwise the request's creation time. */
  p?: number;
  /** Request type: "S", "N", "R" or "O". */
  t?: RequestType | string;
};

export type DriverKey = string | number | null | undefined;

/** Detaches exactly the listeners of the call that returned it; a second call does nothing. */
export type ListenerHandle = {readonly stop: () => void};

/** Ids that name no driver or order: absent, empty or 0. */
export const isMissingId = (id: DriverKey): id is null | undefined | '' | 0 =>
  id === null || id === undefined || id === '' || id === 0 || id === '0';

export const queuePath = (driverId: string | number) => `requests/${driverId}/oq`;
export const currentOrdersSignalPath = (driverId: string | number) => `current_orders/${driverId}`;

const refused = (what: string) => (error: Error) =>
  logger.log(`MOVRI :: ${what} listener refused`, error);

/** Collects the detachers of one call into one handle. */
export function handleOf(detachers: Unsubscribe[]): ListenerHandle {
  let stopped = false;
  return {
    stop: () => {
      if (stopped) {
        return;
      }
      stopped = true;
      detachers.forEach(detach => detach());
    },
  };
}

/** Removes a node without waiting; a failure is swallowed and not retried. */
export function removeQuietly(path: string): void {
  try {
    realtimeDatabase()
      .ref(path)
      .remove()
      .catch(error => logger.log(`MOVRI :: removing ${path} failed`, error));
  } catch (error) {
    logger.log(`MOVRI :: removing ${path} failed`, error);
  }
}

const toEntries = (snapshot: DataSnapshot): RequestQueueEntry[] =>
  snapshotToArray(snapshot, 'key') as RequestQueueEntry[];

/**
 * Follows the two requests with the lowest `p` (equal `p` by key): `onEntries` gets them in that
 * order, or an empty list, at once and after every change. A delivery with entries counts as a
 * received order for analytics.
 */
function listenerRequest(
  driverId: DriverKey,
  onEntries: (entries: RequestQueueEntry[]) => void,
): ListenerHandle | undefined {
  if (isMissingId(driverId)) {
    return undefined;
  }
  const detach = realtimeDatabase()
    .ref(queuePath(driverId))
    .orderByChild('p')
    .limitToFirst(2)
    .on(
      'value',
      snapshot => {
        const entries = toEntries(snapshot);
        onEntries(entries);
        if (entries.length > 0) {
          trackFunnelStep('DIV_RECEIVED_ORDER');
        }
      },
      refused('request queue'),
    );
  return handleOf([detach]);
}

/** Detaches the queue listener of `handle`; other listeners of the queue stay. */
function stopListenerRequest(driverId: DriverKey, handle: ListenerHandle | null | undefined): void {
  if (isMissingId(driverId) || !handle) {
    return;
  }
  handle.stop();
}

/**
 * Calls `onChanged` whenever the back end signals that the driver's current orders changed, then
 * removes the signal (the null that follows calls nothing).
 */
function currentOrdersListener(
  driverId: DriverKey,
  onChanged: () => void,
): ListenerHandle | undefined {
  if (isMissingId(driverId)) {
    return undefined;
  }
  const path = currentOrdersSignalPath(driverId);
  const detach = realtimeDatabase()
    .ref(path)
    .on(
      'value',
      snapshot => {
        if (snapshot.val() === null) {
          return;
        }
        onChanged();
        removeQuietly(path);
      },
      refused('current orders'),
    );
  return handleOf([detach]);
}

export const RequestQueueChannel = {
  listenerRequest,
  stopListenerRequest,
  currentOrdersListener,
} as const;
