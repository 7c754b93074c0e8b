import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useApolloClient, useQuery} from '@apollo/client';
import type {Order} from '../graphql/Order';
import {
  DELIVERED,
  FAILED_SWAPP,
  FORCE_COMPLETE,
  PAUSED,
  REJECT_CANCEL_REQUEST,
  SWAPPED,
  WAITING_SWAPP,
} from '../graphql/OrderEnums';
import type {OrderStatus} from '../graphql/OrderEnums';
import {
  addOrderToHistory,
  removeOrderFromCache,
  updateCacheOrder,
} from '../graphql/SharedMutations';
import {DRIVER_ID, GET_LANGUAGE} from '../graphql/SharedQueries';
import {I18nHelper} from '../i18n/I18nHelper';
import type {RealtimeValue} from '../platform/realtime';
import {scale} from '../services/layout';
import {logger} from '../services/logger';
import {createLocalNotification} from '../services/notifications';
import type {NotificationSound} from '../services/notifications';
import {kill, pause, resume} from '../services/SoundBank';
import {appStyles} from '../theme/appStyles';
import {colors} from '../theme/colors';
import {metrics} from '../theme/metrics';
import {ConversationListener} from './ConversationListener';
import {orderActionByCode} from './orderActionByCode';
import {OrderChannel} from './OrderChannel';
import {OrderChatRelay} from './OrderChatRelay';
import {OrderStatusMessage} from './OrderStatusMessage';
import {isEnding, NOTICE_STATUSES, PASSING_NOTICES, statusMessageKey} from './orderStatusSets';

export type OrderStatusWatcherProps = {
  /** The order as the layer's current-orders list holds it. */
  order: Order;
  /** Its place in that list. */
  index: number;
  /** Loads the layer's list again. */
  refetch: () => void;
  /**
   * Told whether the watcher must stay although the layer's list may no longer hold the order:
   * until the node's first status has arrived, and while a notice shows.
   */
  onHold?: (orderId: string, holding: boolean) => void;
};

type Shown = string | undefined;

/**
 * Follows one current order's realtime node while it is in the driver's hands: keeps the cached
 * order up to date, rings and notifies, shows a blocking notice when the order is paused, taken
 * away or completed by the back office, and clears the order when it ends.
 */
export function OrderStatusWatcher({order, index, refetch, onHold}: OrderStatusWatcherProps) {
  const client = useApolloClient();
  const driverId = useQuery(DRIVER_ID).data?.me?.id ?? 0;
  const lang = useQuery(GET_LANGUAGE).data?.language?.lang ?? undefined;

  const [shown, setShownState] = useState<Shown>(order.statusTitle);
  const [swapped, setSwappedState] = useState(false);
  const [forced, setForcedState] = useState(false);
  const settled = useRef(false);

  // Handlers run from realtime events: they read and write these, then render from state.
  const state = useRef({shown: order.statusTitle as Shown, swapped: false, forced: false});
  const props = useRef({order, refetch, driverId, lang, onHold});
  props.current = {order, refetch, driverId, lang, onHold};
  const lastDriverValue = useRef<RealtimeValue | undefined>(undefined);
  const cleared = useRef(false);

  // Told at once, in the same turn as the event: a refresh answered in that turn must not take
  // the watcher away before its notice has shown.
  const reportHold = useCallback(() => {
    const {shown: current, swapped: isSwapped, forced: isForced} = state.current;
    const showing =
      (current !== undefined && NOTICE_STATUSES.includes(current)) || isSwapped || isForced;
    props.current.onHold?.(String(props.current.order.id), !settled.current || showing);
  }, []);
  const setShown = useCallback(
    (next: Shown) => {
      state.current.shown = next;
      setShownState(next);
      reportHold();
    },
    [reportHold],
  );
  const setSwapped = useCallback(
    (next: boolean) => {
      state.current.swapped = next;
      setSwappedState(next);
      reportHold();
    },
    [reportHold],
  );
  const setForced = useCallback(
    (next: boolean) => {
      state.current.forced = next;
      setForcedState(next);
      reportHold();
    },
    [reportHold],
  );

  const mutate = useCallback(
    (what: string, run: () => Promise<unknown>) =>
      run().catch(failure => logger.log(`MOVRI :: ${what} failed`, failure)),
    [],
  );

  const notify = useCallback((bodyKey: string, sound: NotificationSound) => {
    const {order: current, lang: locale} = props.current;
    createLocalNotification(
      `${I18nHelper.t('OrderDetailScreen.orderId', {locale})} ${current.id}`,
      I18nHelper.t(bodyKey, {locale}),
      sound,
    );
  }, []);

  const clearCurrentOrder = useCallback(() => {
    const id = props.current.order.id;
    cleared.current = true;
    setSwapped(false);
    setForced(false);
    OrderChannel.stopListenerOrder(id);
    ConversationListener.offListenerConversation(id);
    OrderChannel.stopListenerOrderItems(id);
    mutate('removing the order from the cache', () =>
      client.mutate({mutation: removeOrderFromCache, variables: {orderId: id}}),
    );
    props.current.refetch();
  }, [client, mutate, setForced, setSwapped]);

  const setStatusOrder = useCallback(
    (status: OrderStatus | undefined) => {
      const {order: current} = props.current;
      if (status === undefined && !state.current.swapped) {
        return;
      }
      mutate('caching the order status', () =>
        client.mutate({
          mutation: updateCacheOrder,
          variables: {
            order: {id: current.id, statusTitle: state.current.swapped ? SWAPPED : status},
          },
        }),
      );
      if (status === DELIVERED && !state.current.forced) {
        clearCurrentOrder();
        mutate('adding the order to the history', () =>
          client.mutate({
            mutation: addOrderToHistory,
            variables: {order: {...current, statusTitle: DELIVERED}},
          }),
        );
      }
      setShown(status);
      if (isEnding(status) || state.current.swapped) {
        notify(statusMessageKey(state.current.swapped ? SWAPPED : status), 'kill');
        kill.play();
      }
    },
    [client, clearCurrentOrder, mutate, notify, setShown],
  );

  const setActionOrder = useCallback(
    (code: RealtimeValue | undefined) => {
      const action = orderActionByCode(code);
      const {order: current} = props.current;
      switch (action) {
        case PAUSED:
          setShown(PAUSED);
          pause.play();
          break;
        case 'RESUME':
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
          OrderChannel.resetAction(current.id);
          notify(statusMessageKey(REJECT_CANCEL_REQUEST), 'resume');
          setShown(REJECT_CANCEL_REQUEST);
          break;
        default:
          break;
      }
    },
    [notify, setShown],
  );

  const judgeDriver = useCallback(
    (value: RealtimeValue | undefined) => {
      const own = props.current.driverId;
      if (!own || value === undefined || value === null) {
        return;
      }
      setSwapped(String(value) !== String(own));
    },
    [setSwapped],
  );

  const swappedOrder = useCallback(
    (value: RealtimeValue | undefined) => {
      if (value !== undefined) {
        lastDriverValue.current = value;
      }
      judgeDriver(value);
    },
    [judgeDriver],
  );

  // A driver value that came before the driver's own id had loaded is judged once it has.
  useEffect(() => {
    if (driverId && !cleared.current) {
      judgeDriver(lastDriverValue.current);
    }
  }, [driverId, judgeDriver]);

  const setPaymentType = useCallback(
    (paymentType: RealtimeValue) =>
      mutate('caching the payment type', () =>
        client.mutate({
          mutation: updateCacheOrder,
          variables: {order: {id: props.current.order.id, paymentType: String(paymentType)}},
        }),
      ),
    [client, mutate],
  );

  const setPaymentStatus = useCallback(
    () =>
      mutate('caching the payment status', () =>
        client.mutate({
          mutation: updateCacheOrder,
          variables: {order: {id: props.current.order.id, paymentStatus: 'PAID'}},
        }),
      ),
    [client, mutate],
  );

  const forceComplete = useCallback(() => setForced(true), [setForced]);

  useEffect(() => {
    const id = props.current.order.id;
    // Events after the order was cleared belong to no one: the listeners are being taken off.
    const live =
      <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        if (!cleared.current) {
          handler(...args);
        }
      };
    const firstStatus = (status: OrderStatus | undefined) => {
      settled.current = true;
      setStatusOrder(status);
      reportHold();
    };
    const handle = OrderChannel.listenerOrder(
      id,
      live(firstStatus),
      live(setActionOrder),
      live(swappedOrder),
      live(setPaymentType),
      live(setPaymentStatus),
      live(forceComplete),
    );
    if (cleared.current) {
      // Cleared by the very first values: listeners attached after the stop go too.
      handle?.stop();
    }
    return () => handle?.stop();
    // Attached once for the order this watcher was mounted for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClose = useCallback(() => {
    const {shown: current, swapped: isSwapped, forced: isForced} = state.current;
    if (isEnding(current) || isSwapped || isForced) {
      clearCurrentOrder();
      setShown(undefined);
      return;
    }
    if (current !== undefined && PASSING_NOTICES.includes(current)) {
      if (current === FAILED_SWAPP) {
        OrderChannel.resetAction(props.current.order.id);
      }
      setShown(props.current.order.statusTitle);
    }
  }, [clearCurrentOrder, setShown]);

  const noticeShown = (shown !== undefined && NOTICE_STATUSES.includes(shown)) || swapped || forced;
  const effective = swapped ? SWAPPED : forced ? FORCE_COMPLETE : shown;
  // Held from the mount until the node's first status has come.
  useEffect(() => {
    reportHold();
  }, [reportHold]);

  return (
    <>
      <OrderChatRelay orderId={order.id} index={index} orderStatus={shown} />
      {noticeShown ? (
        <View style={styles.notice} testID={`order-status-notice-${order.id}`}>
          <View style={[appStyles.screen.shadow, styles.card]}>
            <OrderStatusMessage statusOrder={effective} onClose={onClose} />
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.blackTransparent,
    justifyContent: 'flex-end',
    zIndex: 30000,
    elevation: 30000,
  },
  card: {
    backgroundColor: colors.white,
    margin: metrics.baseMargin,
    borderRadius: metrics.baseMargin,
    marginBottom: scale(80),
  },
});
