/*
 * Turns the values arriving on an order's realtime node into the notice on show, cache writes,
 * sounds and local notifications. The watcher's flags are shared by the handlers and read when a
 * handler runs, so one event can change what the next does. An order's end goes through one
 * clearing step, reached either from a delivered status or from closing the notice.
 */
import {useCallback, useRef} from 'react';
import type {Order} from '../graphql/Order';
import {
  DELIVERED,
  FAILED_SWAPP,
  PAUSED,
  REJECT_CANCEL_REQUEST,
  SWAPPED,
  WAITING_SWAPP,
} from '../graphql/OrderEnums';
import type {OrderStatus} from '../graphql/OrderEnums';
import type {RealtimeValue} from '../platform/realtime';
import {kill, pause, resume} from '../services/SoundBank';
import {ConversationListener} from './ConversationListener';
import {orderActionByCode} from './orderActionByCode';
import {OrderChannel} from './OrderChannel';
import {isEnding, PASSING_NOTICES, statusMessageKey} from './orderStatusSets';
import type {OrderCacheWrites} from './useOrderCacheWrites';
import type {WatcherState} from './useWatcherState';

export type OrderStatusHandlerDeps = {
  /** The order as the layer's list holds it; its status is the record status. */
  order: Order;
  refetch: () => void;
  watcher: WatcherState;
  /**
   * Its writes log their own failures instead of rejecting, so the handlers call them without
   * awaiting or catching.
   */
  cache: OrderCacheWrites;
  notify: (bodyKey: string, sound: 'kill' | 'resume') => void;
};

/**
 * What a status watcher does with the node's status, action code, payment and force-complete
 * values, how it clears the order when it ends, and what closing its notice does.
 */
export function useOrderStatusHandlers({
  order,
  refetch,
  watcher,
  cache,
  notify,
}: OrderStatusHandlerDeps) {
  const {flags, cleared, setShown, setSwapped, setForced} = watcher;
  // Handlers read the order and callbacks from this ref, so they can keep their identity between
  // renders and still see the last rendered values.
  const latest = useRef({order, refetch, cache, notify});
  latest.current = {order, refetch, cache, notify};

  /** Ends the watcher's work: its order's listeners off, out of the cache, the list fetched. */
  const clearCurrentOrder = useCallback(() => {
    const id = latest.current.order.id;
    // Set before the listeners come off: `useOrderNodeListeners` drops any event that arrives once
    // this is true.
    cleared.current = true;
    setSwapped(false);
    setForced(false);
    OrderChannel.stopListenerOrder(id);
    ConversationListener.offListenerConversation(id);
    OrderChannel.stopListenerOrderItems(id);
    latest.current.cache.remove();
    latest.current.refetch();
  }, [cleared, setForced, setSwapped]);

  const setStatusOrder = useCallback(
    (status: OrderStatus | undefined) => {
      const {order: current, cache: writes} = latest.current;
      // A missing status carries no news, except for a swapped order, which goes on and is written
      // as SWAPPED.
      if (status === undefined && !flags.current.swapped) {
        return;
      }
      // The swap wins over the node's own status: a swapped order whose node says ACCEPTED is
      // cached as SWAPPED.
      writes.writeStatus(flags.current.swapped ? SWAPPED : status);
      // A delivery is cleared at once and then joins the history, without waiting for the notice
      // to close. A forced completion skips this and is cleared in `onClose`.
      if (status === DELIVERED && !flags.current.forced) {
        clearCurrentOrder();
        writes.addDelivered(current);
      }
      setShown(status);
      if (isEnding(status) || flags.current.swapped) {
        latest.current.notify(statusMessageKey(flags.current.swapped ? SWAPPED : status), 'kill');
        kill.play();
      }
    },
    [clearCurrentOrder, flags, setShown],
  );

  const setActionOrder = useCallback(
    (code: RealtimeValue | undefined) => {
      const action = orderActionByCode(code);
      const {order: current} = latest.current;
      switch (action) {
        case PAUSED:
          setShown(PAUSED);
          pause.play();
          break;
        case 'RESUME':
          // The notice goes back to the status in the list's order, because the action code
          // carries no status of its own.
          setShown(current.statusTitle);
          resume.play();
          break;
        case WAITING_SWAPP:
        case FAILED_SWAPP:
          setShown(action);
          resume.play();
          break;
        case REJECT_CANCEL_REQUEST:
          resume.play();
          // This action is reset as soon as it arrives, whereas FAILED_SWAPP is reset only when
          // its notice is closed.
          OrderChannel.resetAction(current.id);
          latest.current.notify(statusMessageKey(REJECT_CANCEL_REQUEST), 'resume');
          setShown(REJECT_CANCEL_REQUEST);
          break;
        default:
          break;
      }
    },
    [setShown],
  );

  // Made a string because the cache comparison is strict: a number would differ from the same
  // value cached as text and be written again.
  const setPaymentType = useCallback(
    (paymentType: RealtimeValue) => latest.current.cache.writePaymentType(String(paymentType)),
    [],
  );
  const setPaymentStatus = useCallback(() => latest.current.cache.writePaid(), []);
  const forceComplete = useCallback(() => setForced(true), [setForced]);

  /** Closing the notice: an ended order is cleared, a passing notice gives way to the record. */
  const onClose = useCallback(() => {
    // Taken out together before clearing, which resets the swapped and forced flags.
    const {shown: current, swapped: isSwapped, forced: isForced} = flags.current;
    if (isEnding(current) || isSwapped || isForced) {
      clearCurrentOrder();
      setShown(undefined);
      return;
    }
    if (current !== undefined && PASSING_NOTICES.includes(current)) {
      if (current === FAILED_SWAPP) {
        OrderChannel.resetAction(latest.current.order.id);
      }
      // Only passing notices get here; closing with another status that doesn't end the order
      // changes nothing.
      setShown(latest.current.order.statusTitle);
    }
  }, [clearCurrentOrder, flags, setShown]);

  return {setStatusOrder, setActionOrder, setPaymentType, setPaymentStatus, forceComplete, onClose};
}
