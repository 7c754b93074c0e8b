import type {SandboxContext} from '../context';
import type {OrderEvent} from '../events';
import type {SandboxResolvers} from './types';

const orderOf = (event: OrderEvent, _: unknown, context: SandboxContext) =>
  context.store.orders.get(event.id);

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
