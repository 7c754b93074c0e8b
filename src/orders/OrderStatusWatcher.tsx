import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useQuery} from '@apollo/client';
import type {Order} from '../graphql/Order';
import {DRIVER_ID} from '../graphql/SharedQueries';
import {scale} from '../services/layout';
import {appStyles} from '../theme/appStyles';
import {colors} from '../theme/colors';
import {metrics} from '../theme/metrics';
import {OrderChatRelay} from './OrderChatRelay';
import {OrderStatusMessage} from './OrderStatusMessage';
import {useOrderCacheWrites} from './useOrderCacheWrites';
import {useOrderNodeListeners} from './useOrderNodeListeners';
import {useOrderNotifier} from './useOrderNotifier';
import {useOrderStatusHandlers} from './useOrderStatusHandlers';
import {useSwapJudge} from './useSwapJudge';
import {effectiveStatus, isNoticeShown, useWatcherState} from './useWatcherState';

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

/**
 * Follows one current order's realtime node while it is in the driver's hands: keeps the cached
 * order up to date, rings and notifies, shows a blocking notice when the order is paused, taken
 * away or completed by the back office, and clears the order when it ends.
 */
export function OrderStatusWatcher({order, index, refetch, onHold}: OrderStatusWatcherProps) {
  const driverId = useQuery(DRIVER_ID).data?.me?.id ?? 0;
  const watcher = useWatcherState(order.id, order.statusTitle, onHold);
  const cache = useOrderCacheWrites(order.id);
  const notify = useOrderNotifier(order.id);
  const handlers = useOrderStatusHandlers({order, refetch, watcher, cache, notify});
  const swappedOrder = useSwapJudge(driverId, watcher);
  useOrderNodeListeners(
    order.id,
    [
      status => watcher.settleWith(() => handlers.setStatusOrder(status)),
      handlers.setActionOrder,
      swappedOrder,
      handlers.setPaymentType,
      handlers.setPaymentStatus,
      handlers.forceComplete,
    ],
    watcher.cleared,
  );

  const {rendered} = watcher;
  return (
    <>
      <OrderChatRelay orderId={order.id} index={index} orderStatus={rendered.shown} />
      {isNoticeShown(rendered) ? (
        <View style={styles.notice} testID={`order-status-notice-${order.id}`}>
          <View style={[appStyles.screen.shadow, styles.card]}>
            <OrderStatusMessage statusOrder={effectiveStatus(rendered)} onClose={handlers.onClose} />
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
