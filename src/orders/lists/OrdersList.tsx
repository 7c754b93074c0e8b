import {useApolloClient} from '@apollo/client';
import React, {useDeferredValue, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import {Loader} from '../../components/Loader';
import {QueryStateView} from '../../components/QueryStateView';
import {CURRENT_ORDERS} from '../../graphql/Order';
import type {Order} from '../../graphql/Order';
import type {OrderListType} from '../../graphql/OrderEnums';
import {TranslatedText} from '../../i18n/TranslatedText';
import {logger} from '../../services/logger';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {OrderCard} from '../currentOrders/OrderCard';
import {deliveredKey, listHasOverlapOrder, listVariables, shownOrders} from './ordersListRules';
import {useOrderPages} from './useOrderPages';

export type OrdersListProps = {
  /** "CURRENT" or "HISTORY", as the back end takes it. */
  type: OrderListType;
  /** The day of a history list, "YYYY-MM-DD". */
  selectedDate?: string;
  /** A tap on a card or its cart: the order, its place as shown and the list's overlap flag. */
  onPressOrder: (order: Order, index: number, hasOverlapOrder: boolean) => unknown;
  /** The order the driver serves now (current list only). */
  currentOrder?: Pick<Order, 'id'> | null;
  pickUpAll?: boolean;
  /** Minutes, as text, for which an ended order keeps its support chat (history only). */
  liveChatAfterDeliveryLimit?: string | null;
};

// A phone's screen holds about four cards; a batch is drawn within a frame or two.
const CARDS_PER_SCREEN = 6;
const CARDS_PER_BATCH = 3;
// Screens of cards kept drawn around the one shown (the default of 21 keeps nearly every card).
const WINDOW_SCREENS = 7;

export const orderKey = (order: Pick<Order, 'id'>) => `order_item_${order.id}`;

function NoOrders() {
  return (
    <View style={styles.empty} testID="orders-list-empty">
      <Image source={images.noOrder} style={styles.emptyImage} resizeMode="contain" />
      <TranslatedText style={styles.emptyText}>OrderDetailScreen.noOrders</TranslatedText>
    </View>
  );
}

/**
 * The driver's orders of one kind (and day), paged 100 at a time as the driver scrolls, one card
 * each; a current list shows the first order's store first.
 */
export function OrdersList({
  type,
  selectedDate,
  onPressOrder,
  currentOrder,
  pickUpAll = false,
  liveChatAfterDeliveryLimit,
}: OrdersListProps) {
  const client = useApolloClient();
  const variables = useMemo(() => listVariables(type, selectedDate), [type, selectedDate]);
  const {orders, loading, error, paging, askNextPage, retry, restartPaging} =
    useOrderPages(variables);
  const [refetching, setRefetching] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A current order the watcher marked delivered: the back end's current list drops it.
  const delivered = deliveredKey(type, orders);
  const refetchedFor = useRef('');
  const refetchInFlight = useRef(false);
  useEffect(() => {
    if (!delivered || delivered === refetchedFor.current || refetchInFlight.current) {
      return;
    }
    refetchInFlight.current = true;
    setRefetching(true);
    client
      .query({query: CURRENT_ORDERS, variables, fetchPolicy: 'network-only'})
      .then(
        () => {
          // Asked once per set of delivered orders, even if the back end still lists them.
          refetchedFor.current = delivered;
          if (mounted.current) {
            restartPaging();
          }
        },
        failure => logger.log('MOVRI :: current orders refetch failed', failure),
      )
      .finally(() => {
        refetchInFlight.current = false;
        if (mounted.current) {
          setRefetching(false);
        }
      });
  }, [client, delivered, orders, variables, restartPaging]);

  // The cards follow the cache at a lower priority than taps and scrolling: a list growing by a
  // page is drawn in short slices of work instead of one long one.
  const drawnOrders = useDeferredValue(orders);
  const shown = useMemo(() => shownOrders(type, drawnOrders), [type, drawnOrders]);
  const hasOverlapOrder = listHasOverlapOrder(drawnOrders);

  const footer = paging ? (
    <Loader size="small" styleContainer={styles.pageLoader} />
  ) : orders.length === 0 ? (
    <NoOrders />
  ) : null;

  return (
    <View style={styles.area} testID="orders-list-area">
      <QueryStateView loading={refetching || loading} error={error} onRetry={retry}>
        <FlatList
          testID="orders-list"
          data={shown}
          // By order, so that a card stays with its order when pages merge or orders move.
          keyExtractor={orderKey}
          // A screen of cards first, then a few per frame: drawing a whole page at once holds
          // the screen up for a long moment on a phone.
          initialNumToRender={CARDS_PER_SCREEN}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          onEndReachedThreshold={0.5}
          onEndReached={askNextPage}
          ListFooterComponent={footer}
          renderItem={({item, index}) => (
            <OrderCard
              order={item}
              index={index}
              hasOverlapOrder={hasOverlapOrder}
              onPressItem={onPressOrder}
              currentOrder={currentOrder}
              pickUpAll={pickUpAll}
              liveChatAfterDeliveryLimit={liveChatAfterDeliveryLimit}
            />
          )}
        />
      </QueryStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills what its screen leaves it, above the Pickup All button where there is one.
  area: {flex: 1},
  pageLoader: {paddingVertical: scale(16), alignItems: 'center'},
  empty: {alignItems: 'center', paddingVertical: scale(40)},
  emptyImage: {width: scale(120), height: scale(120)},
  emptyText: {...fonts.style.normal, color: colors.darkGray, marginTop: scale(12)},
});
