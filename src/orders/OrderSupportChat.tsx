import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import {useApolloClient, useQuery} from '@apollo/client';
import {
  CANCELED_BY_CUSTOMER,
  CANCELED_BY_DRIVER,
  DELIVERED,
  KILLED,
  NOT_PICKED_UP,
  REJECTED,
} from '../graphql/OrderEnums';
import {ConversationListener} from './ConversationListener';
import {orderChatSdk} from './orderChatSdk';
import {CHAT_PROFILE} from './orderRequestDocuments';
import {switchOrderChat} from './switchOrderChat';

/** Statuses after which the order's chat is over. */
const CHAT_ENDING: readonly string[] = [
  CANCELED_BY_CUSTOMER,
  CANCELED_BY_DRIVER,
  KILLED,
  REJECTED,
  NOT_PICKED_UP,
  DELIVERED,
];

export type OrderSupportChatProps = {
  index: number;
  orderId: string | number;
  /** The order's status name. */
  status?: string | null;
  message?: string | null;
  /** The open signal: true asks to open the order's conversation (and send `message`). */
  isOpen?: boolean;
  /** `message` was handed to the chat. */
  onMessageDelivered?: (message: string) => void;
  /** `message` could not be handed over. */
  onMessageFailed?: (message: string) => void;
};

/** Puts the support chat on an order's identity, opens its conversation and sends messages. */
export function OrderSupportChat({
  index,
  orderId,
  status,
  message,
  isOpen = false,
  onMessageDelivered,
  onMessageFailed,
}: OrderSupportChatProps) {
  const client = useApolloClient();
  const profile = useQuery(CHAT_PROFILE).data?.me;
  const latest = useRef({status, onMessageDelivered, onMessageFailed});
  latest.current = {status, onMessageDelivered, onMessageFailed};

  // The first current order's chat is ready before the driver asks for it.
  const prepared = useRef(false);
  useEffect(() => {
    if (index !== 0 || prepared.current || !profile || !orderId) {
      return;
    }
    prepared.current = true;
    switchOrderChat({client, orderId, status: latest.current.status, profile, show: false});
  }, [client, index, orderId, profile]);

  // Opened on the rising edge of the signal only: one switch per request to open.
  const wasOpen = useRef(false);
  useEffect(() => {
    const rising = isOpen && !wasOpen.current;
    wasOpen.current = isOpen;
    if (!rising) {
      return;
    }
    const text = message ?? '';
    if (!profile || !orderId) {
      if (text) {
        latest.current.onMessageFailed?.(text);
      }
      return;
    }
    switchOrderChat({
      client,
      orderId,
      status: latest.current.status,
      profile,
      show: true,
      message: text,
      onDelivered: () => latest.current.onMessageDelivered?.(text),
      onFailed: () => latest.current.onMessageFailed?.(text),
    });
  }, [client, isOpen, message, orderId, profile]);

  useEffect(() => {
    if (status && CHAT_ENDING.includes(status)) {
      ConversationListener.offListenerConversation(orderId);
      orderChatSdk().dismissViews();
    }
  }, [status, orderId]);

  return <View />;
}
