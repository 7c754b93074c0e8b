import {createPubSub} from 'graphql-yoga';

/** An event about one order; subscribers receive the order as the store holds it. */
export type OrderEvent = {id: string};

type Topics = {
  orderAdded: [OrderEvent];
  orderRejected: [OrderEvent];
};

export type Topic = keyof Topics;

export const TOPICS: readonly Topic[] = ['orderAdded', 'orderRejected'];

export type EventBus = ReturnType<typeof createEventBus>;

/** The live events that the websocket's subscriptions follow; every subscribed driver gets each. */
export function createEventBus() {
  return createPubSub<Topics>();
}
