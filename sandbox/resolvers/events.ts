import type {SandboxContext} from '../context';
import type {OrderEvent} from '../events';
import {withoutCustomerDetails} from './orders';
import type {SandboxResolvers} from './types';

/** Every driver hears of these orders, for the heat layer: where they are, not whose they are. */
const orderOf = (event: OrderEvent, _: unknown, context: SandboxContext) => {
  const order = context.store.orders.get(event.id);
  return order === undefined ? undefined : withoutCustomerDetails(order);
};

export const eventResolvers: SandboxResolvers = {
  Subscription: {
    orderAdded: {
      subscribe: (_: unknown, __: unknown, context: SandboxContext) =>
        context.events.subscribe('orderAdded'),
      resolve: orderOf,
    },
    orderRejected: {
      subscribe: (_: unknown, __: unknown, context: SandboxContext) =>
        context.events.subscribe('orderRejected'),
      resolve: orderOf,
    },
  },
};
