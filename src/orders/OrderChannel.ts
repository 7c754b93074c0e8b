import {realtimeDatabase} from '../platform/realtime';
import type {RealtimeValue} from '../platform/realtime/types';
import type {OrderStatus} from '../graphql/OrderEnums';
import {PAID} from '../graphql/OrderEnums';
import {logger} from '../services/logger';
import {orderStatusByCode} from './orderStatusByCode';
import {handleOf, isMissingId, queuePath, removeQuietly} from './RequestQueueChannel';
import type {DriverKey, ListenerHandle} from './RequestQueueChannel';

/** An order's realtime record, written by the back end (the app only resets `a`). */
export type OrderNode = {
  /** Status code, see `orderStatusByCode`. */
  s?: number | string;
  /** Action code: 0 none, 31 to 35 see `OrderActionCodes`. */
  a?: number | string;
  /** The id of the driver the order is assigned to. */
  d?: string | number;
  /** Payment type. */
  p?: string;
  /** Paid flag. */
  ps?: unknown;
  /** Force-complete flag. */
  fc?: unknown;
  /** Show-order-details value. */
  sod?: unknown;
  /** Timeout value. */
  to?: unknown;
};

export type OrderKey = string | number | null | undefined;

export const orderPath = (orderId: string | number) => `orders/${orderId}`;
export const orderItemsSignalPath = (orderId: string | number) => `orders_items/${orderId}`;

/** The children of an order node that the app listens to. */
const LISTENED_FIELDS = ['s', 'a', 'd', 'sod', 'p', 'ps', 'fc'] as const;

type Present<T> = T extends null | undefined ? never : T;
const present = <T>(value: T): Present<T> | undefined =>
  value === null || value === undefined ? undefined : (value as Present<T>);

const refused = (what: string) => (error: Error) =>
  logger.log(`MOVRI :: ${what} listener refused`, error);

function listenTo(path: string, onValue: (value: RealtimeValue) => void) {
  return realtimeDatabase()
    .ref(path)
    .on('value', snapshot => onValue(snapshot.val()), refused(path));
}

function stopAllAt(path: string): void {
  try {
    realtimeDatabase().ref(path).off();
  } catch (error) {
    logger.log(`MOVRI :: detaching ${path} failed`, error);
  }
}

async function readOnce(path: string): Promise<RealtimeValue> {
  const snapshot = await realtimeDatabase().ref(path).once('value');
  return snapshot.val();
}

/** Reads once and calls back with the value; a failed read calls nothing. */
function readThen(path: string, onValue: (value: RealtimeValue) => void): void {
  try {
    readOnce(path).then(onValue, error => logger.log(`MOVRI :: reading ${path} failed`, error));
  } catch (error) {
    logger.log(`MOVRI :: reading ${path} failed`, error);
  }
}

export type OrderNodeCallbacks = [
  onStatus: (status: OrderStatus | undefined) => void,
  onAction: (action: RealtimeValue | undefined) => void,
  onDriver: (driverId: RealtimeValue | undefined) => void,
  onPaymentType: (paymentType: RealtimeValue) => void,
  onPaid: (paymentStatus: typeof PAID) => void,
  onForceComplete: () => void,
];

/** Follows the status, action, driver, payment type, paid and force-complete of an order. */
function listenerOrder(
  orderId: OrderKey,
  ...callbacks: OrderNodeCallbacks
): ListenerHandle | undefined {
  if (isMissingId(orderId)) {
    return undefined;
  }
  const [onStatus, onAction, onDriver, onPaymentType, onPaid, onForceComplete] = callbacks;
  const base = orderPath(orderId);
  return handleOf([
    listenTo(`${base}/s`, value => onStatus(orderStatusByCode(value))),
    listenTo(`${base}/a`, value => onAction(present(value))),
    listenTo(`${base}/d`, value => onDriver(present(value))),
    listenTo(`${base}/p`, value => value && onPaymentType(value)),
    listenTo(`${base}/ps`, value => value && onPaid(PAID)),
    listenTo(`${base}/fc`, value => value && onForceComplete()),
  ]);
}

/**
 * Detaches every listener of the order's node fields and of its items signal, also those that
 * other components attached: the order is finished for the whole app.
 */
function stopListenerOrder(orderId: OrderKey): void {
  if (isMissingId(orderId)) {
    return;
  }
  LISTENED_FIELDS.forEach(field => stopAllAt(`${orderPath(orderId)}/${field}`));
  stopAllAt(orderItemsSignalPath(orderId));
}

/** Follows the action code; 0 is passed on, a missing code is not. */
function listenerAction(
  orderId: OrderKey,
  onAction: (action: Present<RealtimeValue>) => void,
): ListenerHandle | undefined {
  if (isMissingId(orderId)) {
    return undefined;
  }
  return handleOf([
    listenTo(`${orderPath(orderId)}/a`, value => {
      const action = present(value);
      if (action !== undefined) {
        onAction(action);
      }
    }),
  ]);
}

/** Calls back with true when the order's items changed (exactly true), then removes the signal. */
function listenerOrderItems(
  orderId: OrderKey,
  onChanged: (changed: true) => void,
): ListenerHandle | undefined {
  if (isMissingId(orderId)) {
    return undefined;
  }
  const path = orderItemsSignalPath(orderId);
  return handleOf([
    listenTo(path, value => {
      if (value === true) {
        onChanged(true);
        removeQuietly(path);
      }
    }),
  ]);
}

function stopListenerOrderItems(orderId: OrderKey): void {
  if (!isMissingId(orderId)) {
    stopAllAt(orderItemsSignalPath(orderId));
  }
}

/** Follows the show-order-details value. */
function ListenerShowItems(
  orderId: OrderKey,
  onValue: (value: RealtimeValue | undefined) => void,
): ListenerHandle | undefined {
  if (isMissingId(orderId)) {
    return undefined;
  }
  return handleOf([listenTo(`${orderPath(orderId)}/sod`, value => onValue(present(value)))]);
}

function stopListenerShowItems(orderId: OrderKey): void {
  if (!isMissingId(orderId)) {
    stopAllAt(`${orderPath(orderId)}/sod`);
  }
}

/** Reads the order's status once. */
function statusOrder(orderId: OrderKey, onStatus: (status: OrderStatus | undefined) => void): void {
  if (!isMissingId(orderId)) {
    readThen(`${orderPath(orderId)}/s`, value => onStatus(orderStatusByCode(value)));
  }
}

/** Reads once the id of the driver the order is assigned to. */
function getDriver(
  orderId: OrderKey,
  onDriver: (driverId: RealtimeValue | undefined) => void,
): void {
  if (!isMissingId(orderId)) {
    readThen(`${orderPath(orderId)}/d`, value => onDriver(present(value)));
  }
}

/** Takes one request off the driver's own queue. */
function removeRequest(driverId: DriverKey, orderId: OrderKey): void {
  if (!isMissingId(driverId) && !isMissingId(orderId)) {
    removeQuietly(`${queuePath(driverId)}/${orderId}`);
  }
}

/** Marks the order's action as shown (0); a failure is swallowed and not retried. */
function resetAction(orderId: OrderKey): void {
  if (isMissingId(orderId)) {
    return;
  }
  const path = `${orderPath(orderId)}/a`;
  try {
    realtimeDatabase()
      .ref(path)
      .set(0)
      .catch(error => logger.log(`MOVRI :: resetting ${path} failed`, error));
  } catch (error) {
    logger.log(`MOVRI :: resetting ${path} failed`, error);
  }
}

export const OrderChannel = {
  listenerOrder,
  stopListenerOrder,
  listenerAction,
  listenerOrderItems,
  stopListenerOrderItems,
  ListenerShowItems,
  stopListenerShowItems,
  statusOrder,
  getDriver,
  removeRequest,
  resetAction,
} as const;
