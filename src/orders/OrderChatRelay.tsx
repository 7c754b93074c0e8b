import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ConversationListener} from './ConversationListener';
import {orderChatSdk} from './orderChatSdk';
import {OrderSupportChat} from './OrderSupportChat';

export type OrderChatRelayProps = {
  orderId: string;
  /** The order's status as its watcher shows it. */
  orderStatus?: string | null;
  index: number;
};

/** Puts each support message that the back end relays for an order into the order's chat. */
export function OrderChatRelay({orderId, orderStatus, index}: OrderChatRelayProps) {
  const [message, setMessage] = useState<string | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  // The relayed text behind each message handed to the chat, to clear or give back.
  const relayed = useRef(new Map<string, string>());

  const openChat = useCallback(
    (text: string) => {
      if (!text) {
        return;
      }
      orderChatSdk().dismissViews();
      const formatted = `Order ID ${orderId} - ${text}`;
      relayed.current.set(formatted, text);
      setMessage(formatted);
      setIsOpen(true);
    },
    [orderId],
  );

  useEffect(() => {
    const handle = ConversationListener.listenerConversation(orderId, openChat);
    return () => handle?.stop();
  }, [orderId, openChat]);

  // The open signal stands for one update: the chat has seen it once this effect runs.
  useEffect(() => {
    if (isOpen) {
      setIsOpen(false);
    }
  }, [isOpen]);

  const delivered = useCallback(
    (formatted: string) => {
      const text = relayed.current.get(formatted);
      relayed.current.delete(formatted);
      if (text !== undefined) {
        ConversationListener.removeChatMessage(orderId, text);
      }
    },
    [orderId],
  );

  const failed = useCallback(
    (formatted: string) => {
      const text = relayed.current.get(formatted);
      relayed.current.delete(formatted);
      if (text !== undefined) {
        ConversationListener.releaseChatMessage(orderId, text);
      }
    },
    [orderId],
  );

  return (
    <OrderSupportChat
      index={index}
      orderId={orderId}
      status={orderStatus}
      message={message}
      isOpen={isOpen}
      onMessageDelivered={delivered}
      onMessageFailed={failed}
    />
  );
}
