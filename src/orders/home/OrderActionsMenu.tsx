/*
 * Turns a chosen help entry into its effect. The host decides whether the list is open, and select
 * asks it to close before acting on the entry's value. Directions and calls go straight to the
 * linking service, while cancelling and the chat change local state through timers. That state
 * mounts the reject dialog or briefly raises isOpen on the support chat, which stays mounted
 * whether or not the list is open.
 */
import {useQuery} from '@apollo/client';
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import type {Order} from '../../graphql/Order';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import {callNumber, openDirection} from '../../services/LinkingService';
import {OrderSupportChat} from '../OrderSupportChat';
import {RejectOrderModal} from '../RejectOrderModal';
import {SupportActions} from '../SupportActions';
import {OrderActionsList} from './OrderActionsList';
import {orderActionEntries} from './orderActions';
import type {OrderActionEntry} from './orderActions';
import {SupportUnreadBadge} from './SupportUnreadBadge';

/**
 * The reject dialog waits this long after the choice, by which time the list has been told to
 * close.
 */
const CANCEL_DELAY_MS = 1000;
const CHAT_PULSE_MS = 1000;

export type OrderActionsMenuProps = {
  order?: Order | null;
  index?: number;
  openSupportModal?: boolean;
  closeSupportModal?: () => void;
  showChatAfterDelivery?: boolean;
  counterIcon?: boolean;
  styleCounter?: StyleProp<ViewStyle>;
};

/** The order's help actions, its cancellation dialog and its support chat. */
export function OrderActionsMenu({
  order,
  index = 0,
  openSupportModal = false,
  closeSupportModal,
  showChatAfterDelivery = false,
  counterIcon = false,
  styleCounter,
}: OrderActionsMenuProps) {
  const {data} = useQuery(DRIVER_ID);
  const driverId = data?.me?.id;
  const [cancelling, setCancelling] = useState(false);
  const [chatPulse, setChatPulse] = useState(false);
  // Kept in a ref because adding a timer should not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // This array is only pushed to, not replaced, so the cleanup also sees timers added after
    // mount. Clearing them stops a delayed state change after the menu is gone; clearing one that
    // has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // This return must stay below the hooks, which React needs in the same order on every render,
  // with or without an order.
  if (!order) {
    return <View />;
  }
  const entries = orderActionEntries(order, index, showChatAfterDelivery);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const select = (entry: OrderActionEntry) => {
    // The host may leave this callback out, and the chosen action still runs.
    closeSupportModal?.();
    switch (entry.value) {
      case SupportActions.STORE:
        openDirection(driverId, {lat: order.address.lat, lng: order.address.lng});
        break;
      case SupportActions.CUSTOMER:
        if (order.dropAddress) {
          openDirection(driverId, {lat: order.dropAddress.lat, lng: order.dropAddress.lng});
        }
        break;
      case SupportActions.CANCEL_ORDER:
        later(CANCEL_DELAY_MS, () => setCancelling(true));
        break;
      case SupportActions.CALL: {
        // A missing customer or phone gives undefined and a blank phone gives an empty string;
        // both fail the check, so no call is started.
        const phone = order.customer?.phone?.trim();
        if (phone) {
          callNumber(phone);
        }
        break;
      }
      case SupportActions.SUPPORT_CHAT:
        closeSupportModal?.();
        // The chat gets a pulse: isOpen rises once this handler is done and falls after 1000 ms.
        // Without the fall it would stay true, and choosing the chat again would change nothing.
        later(0, () => setChatPulse(true));
        later(CHAT_PULSE_MS, () => setChatPulse(false));
        break;
    }
  };

  return (
    <>
      {openSupportModal && entries.length > 0 ? (
        <OrderActionsList
          isVisible={openSupportModal}
          data={entries}
          onSelectItem={select}
          closeSupport={() => closeSupportModal?.()}
        />
      ) : null}
      {cancelling ? (
        <RejectOrderModal
          isVisible
          orderId={order.id}
          status={order.statusTitle}
          onReject={orderId => {
            // The dialog closes only when an order id comes back; an empty result keeps it open,
            // and cancelReject is the other way out.
            if (orderId) {
              setCancelling(false);
            }
          }}
          cancelReject={() => setCancelling(false)}
        />
      ) : null}
      {counterIcon ? <SupportUnreadBadge style={styleCounter} /> : null}
      <OrderSupportChat
        index={index}
        orderId={order.id}
        status={order.statusTitle}
        isOpen={chatPulse}
      />
    </>
  );
}
