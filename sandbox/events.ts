import {createPubSub} from 'graphql-yoga';
import type {PubSub} from 'graphql-yoga';
import type {OrderRecord} from './store';

/** An event about one order; subscribers receive the order as the store holds it. */
export type OrderEvent = {id: string};

type Topics = {
  orderAdded: [OrderEvent];
  orderRejected: [OrderEvent];
};

export type Topic = keyof Topics;

export const TOPICS: readonly Topic[] = ['orderAdded', 'orderRejected'];

type OrderListener = (order: OrderRecord) => void;

export type EventBus = PubSub<Topics> & {
  /** Tells every listener, before it returns, that a driver's mutation changed the order. */
  orderChanged(order: OrderRecord): void;
  /** Hears each changed order; answers the call that stops hearing them. */
  onOrderChanged(listener: OrderListener): () => void;
};

/**
 * The live events that the websocket's subscriptions follow; every subscribed driver gets each.
 * Besides them, the sandbox's own side hears at once of each order a mutation changed.
 */
export function createEventBus(): EventBus {
  const listeners = new Set<OrderListener>();
  return {
    ...createPubSub<Topics>(),
    orderChanged(order) {
      listeners.forEach(listener => listener(order));
    },
    onOrderChanged(listener) {
      // A wrapper of its own, so that one listener added twice is removed once per call.
      const own: OrderListener = order => listener(order);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
  };
}
