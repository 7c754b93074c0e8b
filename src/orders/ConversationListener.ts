import {realtimeDatabase} from '../platform/realtime';
import {logger} from '../services/logger';
import {handleOf, isMissingId, removeQuietly} from './RequestQueueChannel';
import type {ListenerHandle} from './RequestQueueChannel';
import type {OrderKey} from './OrderChannel';

/** A support message that the back end relays into an order's chat. */
export type ConversationRelayNode = {
  /** A true value announces that `chatMessage` waits. */
  lastMessage?: unknown;
  chatMessage?: string;
};

export const conversationPath = (orderId: string | number) => `conversations/${orderId}/driver`;

/**
 * Texts taken by one relay and not yet cleared from the node, so that the other relays of the
 * order (one per mounted request layer) never forward them again. A text stays claimed after it
 * was delivered until the node is seen empty, since a relay's read may still hold the old value.
 */
const claims = new Map<string, 'pending' | 'delivered'>();
const claimKey = (orderId: string | number, text: string) => `${orderId}\n${text}`;

function forgetDelivered(orderId: string | number): void {
  const prefix = `${orderId}\n`;
  [...claims].forEach(([key, state]) => {
    if (state === 'delivered' && key.startsWith(prefix)) {
      claims.delete(key);
    }
  });
}

/**
 * Hands a waiting message to `onMessage` once, to one relay only. The node is left in place:
 * whoever took the text clears it with `removeChatMessage` once the chat has it, or gives it back
 * with `releaseChatMessage` when the chat could not take it.
 */
function chatMessage(orderId: OrderKey, onMessage: (text: string) => void): void {
  if (isMissingId(orderId)) {
    return;
  }
  try {
    realtimeDatabase()
      .ref(`${conversationPath(orderId)}/chatMessage`)
      .once('value')
      .then(
        snapshot => {
          const text = snapshot.val();
          if (typeof text !== 'string' || text === '' || claims.has(claimKey(orderId, text))) {
            return;
          }
          claims.set(claimKey(orderId, text), 'pending');
          onMessage(text);
        },
        error => logger.log('MOVRI :: relayed chat message read failed', error),
      );
  } catch (error) {
    logger.log('MOVRI :: relayed chat message read failed', error);
  }
}

/** Whenever `lastMessage` turns true, hands the waiting message on (see `chatMessage`). */
function listenerConversation(
  orderId: OrderKey,
  onMessage: (text: string) => void,
): ListenerHandle | undefined {
  if (isMissingId(orderId)) {
    return undefined;
  }
  const detach = realtimeDatabase()
    .ref(`${conversationPath(orderId)}/lastMessage`)
    .on(
      'value',
      snapshot => {
        if (snapshot.val()) {
          chatMessage(orderId, onMessage);
        } else {
          forgetDelivered(orderId);
        }
      },
      error => logger.log('MOVRI :: chat relay listener refused', error),
    );
  return handleOf([detach]);
}

/** Stops every relay listener of the order. */
function offListenerConversation(orderId: OrderKey): void {
  if (isMissingId(orderId)) {
    return;
  }
  try {
    realtimeDatabase()
      .ref(`${conversationPath(orderId)}/lastMessage`)
      .off();
  } catch (error) {
    logger.log('MOVRI :: detaching the chat relay failed', error);
  }
}

/** Clears the relay node once the chat has taken `text`; a failure is ignored. */
function removeChatMessage(orderId: OrderKey, text?: string): void {
  if (isMissingId(orderId)) {
    return;
  }
  if (text !== undefined) {
    claims.set(claimKey(orderId, text), 'delivered');
  }
  removeQuietly(conversationPath(orderId));
}

/** Gives a text back when the chat could not take it: the node stays for a later try. */
function releaseChatMessage(orderId: OrderKey, text: string): void {
  if (!isMissingId(orderId)) {
    claims.delete(claimKey(orderId, text));
  }
}

export const ConversationListener = {
  listenerConversation,
  chatMessage,
  offListenerConversation,
  removeChatMessage,
  releaseChatMessage,
} as const;
