/*
 * Draws one order as a tappable card in a list, with content that follows the order's status.
 * OrderCardView asks the pure functions of orderCardRules which middle block, directions target,
 * amounts and next step apply, and the small components above it paint the answers. A press on the
 * card or on its cart button ends in onPressItem, while the step button works from the order and
 * the target status it is given. The one state kept here is whether the after-order support chat
 * is open: useAfterOrderChat sets it, closes it by timer, and the result goes to the help button.
 */
import {useQuery} from '@apollo/client';
import React, {memo, useEffect, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {OvalIconButton} from '../../components/OvalIconButton';
import {Touchable} from '../../components/Touchable';
import type {Order} from '../../graphql/Order';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {openDirection} from '../../services/LinkingService';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {moneyText} from '../detail/orderMoney';
import {CustomerInfo} from '../home/CustomerInfo';
import {StoreComments} from '../comments/StoreComments';
import {OrderHelpButton} from '../help/OrderHelpButton';
import {StoreInfoRow} from '../home/StoreInfoRow';
import {OrderStepButton} from '../steps/OrderStepButton';
import {CardDistance} from './CardDistance';
import {
  afterOrderChatMinutes,
  cardBlock,
  cardPaymentMethod,
  cardStepTarget,
  directionsTarget,
  isCardMethod,
  showsAmounts,
  showsIdBadge,
} from './orderCardRules';

/**
 * The memo around the card compares these props shallowly, so an order changed in place would not
 * repaint; a new order object does.
 */
export type OrderCardProps = {
  order: Order;
  /** The card's place in the list as shown. */
  index: number;
  /**
   * Not read by the card itself, only handed on unchanged to onPressItem and to the step button.
   */
  hasOverlapOrder: boolean;
  /**
   * The result is ignored. A caller that passes a new function on each render defeats the memo and
   * repaints the card each time.
   */
  onPressItem: (order: Order, index: number, hasOverlapOrder: boolean) => unknown;
  /** The order the driver serves now, if any (none in the history). */
  currentOrder?: Pick<Order, 'id'> | null;
  /** The local Pickup All flag: while set, no carried order steps on from its card. */
  pickUpAll?: boolean;
  /** Minutes, as text, for which an ended order keeps its support chat. */
  liveChatAfterDeliveryLimit?: string | null;
};

/**
 * The rules answer in whole minutes, while setTimeout counts milliseconds.
 */
const MINUTE_MS = 60 * 1000;

/** True while the support chat about a delivered or cancelled order is still open. */
function useAfterOrderChat(
  {statusTitle, delivered, cancelled}: Pick<Order, 'statusTitle' | 'delivered' | 'cancelled'>,
  limit: string | null | undefined,
): boolean {
  // The first render reports the chat as closed; the effect opens it right after mounting if time
  // is left.
  const [open, setOpen] = useState(false);
  // The effect depends on single fields instead of the order object, so an order rewritten with
  // the same status and times does not restart the timer.
  useEffect(() => {
    // With a limit of "30" and a delivery 12 min 40 s ago, 12 whole minutes have elapsed and 18
    // remain. The timer then runs the full 18 minutes, so the chat closes 30 min 40 s after the
    // delivery.
    const minutes = afterOrderChatMinutes({statusTitle, delivered, cancelled}, limit, Date.now());
    // Set for 0 as well, so that a changed status or a shorter limit closes a chat that an earlier
    // run had opened.
    setOpen(minutes > 0);
    if (minutes <= 0) {
      return;
    }
    const timer = setTimeout(() => setOpen(false), minutes * MINUTE_MS);
    // Runs on unmount and before the effect runs again. Without it, a timer from the old values
    // could close a window that the new values have just opened.
    return () => clearTimeout(timer);
  }, [statusTitle, delivered, cancelled, limit]);
  return open;
}

/**
 * Placed absolutely and raised by scale(14) over the card's top edge; the card's top margin of
 * scale(24) leaves room for it below the previous card.
 */
function OrderIdBadge({id}: {id: string}) {
  return (
    <View style={styles.badge} testID="order-id-badge">
      <TranslatedText style={styles.badgeText}>OrderDetailScreen.orderId</TranslatedText>
      <Text style={styles.badgeText}>{id}</Text>
    </View>
  );
}

/**
 * Receives the same handler as the card around it, so both presses open the order alike.
 */
function CartButton({onPress}: {onPress: () => void}) {
  return (
    <OvalIconButton
      icon="cartIcon"
      onPress={onPress}
      style={styles.actionSpacing}
      styleImage={styles.cartOval}
      testID="card-cart"
    />
  );
}

/** Directions from the driver's position to the point; nothing without a signed-in driver. */
function DirectionsButton({to}: {to: Pick<Order['address'], 'lat' | 'lng'>}) {
  // Undefined until the query has answered with a signed-in driver; until then the button is
  // visible but a press does nothing.
  const driverId = useQuery(DRIVER_ID).data?.me?.id;
  return (
    <OvalIconButton
      icon="directions"
      style={styles.actionSpacing}
      styleImage={styles.directionsOval}
      testID="card-directions"
      onPress={() => {
        if (driverId) {
          openDirection(driverId, {lat: to.lat, lng: to.lng});
        }
      }}
    />
  );
}

/**
 * The title is a translation key, not a text to show. The currency is translated apart from the
 * figure, so the blank after the amount is part of the template.
 */
function AmountLabel({title, amount}: {title: string; amount: number}) {
  return (
    <View style={styles.amount}>
      <TranslatedText style={styles.caption} numberOfLines={1}>
        {title}
      </TranslatedText>
      <Text style={styles.figure}>
        {`${moneyText(amount)} `}
        <TranslatedText style={styles.figure}>SR</TranslatedText>
      </Text>
    </View>
  );
}

/**
 * There are two looks only: CARD gets the credit card icon in sky blue, and a method that is not
 * CARD gets the cash icon in green. The method itself serves as the translation key of the label.
 */
function PaymentMethodLabel({method}: {method: string}) {
  const card = isCardMethod(method);
  return (
    <View style={styles.amount} testID="card-payment-method">
      <TranslatedText style={styles.caption} numberOfLines={1}>
        OrderDetailScreen.paymentMethod
      </TranslatedText>
      <View style={styles.methodRow}>
        <Image
          source={card ? images.creditCard : images.cash}
          style={styles.methodIcon}
          resizeMode="contain"
        />
        <TranslatedText
          numberOfLines={1}
          style={[styles.figure, {color: card ? colors.skyBlue : colors.green2}]}>
          {method}
        </TranslatedText>
      </View>
    </View>
  );
}

/**
 * The two parts are decided separately. A custom order in PICKING_UP hides both amounts yet shows
 * CASH as its method, because its amounts wait for PICKED while its method does not.
 */
function OrderCardAmounts({order}: {order: Order}) {
  const method = cardPaymentMethod(order);
  return (
    <View style={styles.amounts}>
      {showsAmounts(order) ? (
        <>
          <AmountLabel title="orderInfo.amount" amount={order.subTotal} />
          <AmountLabel title="orderInfo.deliveryAmount" amount={order.driverIncome} />
        </>
      ) : null}
      {method ? <PaymentMethodLabel method={method} /> : null}
    </View>
  );
}

/** One order of a list, its content following its status, tappable as a whole. */
function OrderCardView({
  order,
  index,
  hasOverlapOrder,
  onPressItem,
  currentOrder,
  pickUpAll = false,
  liveChatAfterDeliveryLimit,
}: OrderCardProps) {
  const showChatAfterDelivery = useAfterOrderChat(order, liveChatAfterDeliveryLimit);
  const currentOrderId = currentOrder?.id;
  // Without a current order the id is undefined and no card is marked, as in the history.
  const isCurrent = currentOrderId !== undefined && order.id === currentOrderId;
  const open = () => onPressItem(order, index, hasOverlapOrder);
  const block = cardBlock(order);
  // ACCEPTED and PICKING_UP lead to the store's address, PICKED to the drop address; other
  // statuses give null, which leaves the button out.
  const directions = directionsTarget(order);
  // Undefined hides the step button. With current order "9", a PICKED order "7" gets no button,
  // while an ACCEPTED order "7" is still offered its next step.
  const step = cardStepTarget(order, currentOrderId, pickUpAll);

  return (
    <Touchable
      onPress={open}
      testID={`order-card-${order.id}`}
      accessibilityState={{selected: isCurrent}}>
      <View style={[styles.card, isCurrent && styles.currentCard]}>
        {showsIdBadge(order) ? <OrderIdBadge id={order.id} /> : null}
        <View style={styles.actions}>
          <CartButton onPress={open} />
          <OrderHelpButton
            order={order}
            index={index}
            showChatAfterDelivery={showChatAfterDelivery}
            styleContainerIcon={styles.actionOval}
            styleImage={styles.actionIcon}
          />
          {directions ? <DirectionsButton to={directions} /> : null}
        </View>
        {block === 'customer' ? (
          <CustomerInfo customer={order.customer} dropAddress={order.dropAddress} />
        ) : (
          <StoreInfoRow store={order.store}>
            {block === 'storeComments' && order.store ? (
              <StoreComments storeId={order.store.id} showCommentsTitle={false} />
            ) : null}
            {block === 'storeDistance' ? <CardDistance to={order.address} /> : null}
          </StoreInfoRow>
        )}
        <OrderCardAmounts order={order} />
        {step ? (
          <OrderStepButton
            order={order}
            status={step}
            index={index}
            hasOverlapOrder={hasOverlapOrder}
            btnContainer={styles.step}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

/** Re-rendered only when one of its inputs changes. */
export const OrderCard = memo(OrderCardView);

/**
 * The radius is half the height, which rounds both ends into half circles.
 */
const ACTION_OVAL = {width: scale(40), height: scale(30), borderRadius: scale(15)};

/**
 * In the card's style array currentCard comes after card, so it replaces the border colour and
 * leaves the width, keeping the layout still when the current order changes.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: metrics.doubleBaseMargin,
    marginTop: scale(24),
    padding: scale(12),
    borderRadius: scale(12),
    borderWidth: 2,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  currentCard: {borderColor: colors.pink},
  badge: {
    position: 'absolute',
    top: scale(-14),
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
    borderRadius: scale(14),
    backgroundColor: colors.primary,
  },
  badgeText: {...fonts.style.small, color: colors.white},
  actions: {flexDirection: 'row', justifyContent: 'flex-end'},
  // The three actions are the same oval; a colour alone would paint the button's square box.
  cartOval: {...ACTION_OVAL, backgroundColor: colors.lightGray1},
  directionsOval: {...ACTION_OVAL, backgroundColor: colors.pink},
  actionSpacing: {marginHorizontal: scale(4)},
  actionOval: {
    ...ACTION_OVAL,
    marginHorizontal: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGray1,
  },
  actionIcon: {width: scale(18), height: scale(18)},
  amounts: {flexDirection: 'row', marginTop: scale(8)},
  amount: {flex: 1},
  caption: {...fonts.style.small, color: colors.darkGray},
  figure: {...fonts.style.medium, color: colors.black},
  methodRow: {flexDirection: 'row', alignItems: 'center'},
  methodIcon: {width: scale(16), height: scale(16), marginEnd: scale(4)},
  step: {width: '100%', marginTop: scale(8)},
});
