/*
 * Lets a signed-in driver read a store or a customer, with its comments, when an order held by or
 * offered to that driver leads there. Each query fetches the record by id and then asks
 * hasOrderWith for a matching order. The comment texts are wrapped into objects later, by the
 * Store and Customer field resolvers.
 */
import {refusal, SandboxContext, signedInDriver} from '../context';
import type {CustomerRecord, OrderRecord, StoreRecord} from '../store';
import type {SandboxResolvers} from './types';

/** Whether the driver holds an order matching `test`, or has been offered one. */
function hasOrderWith(context: SandboxContext, test: (order: OrderRecord) => boolean): boolean {
  const driver = signedInDriver(context);
  return [...context.store.orders.values()].some(
    order => (order.driverId === driver.id || order.offeredTo.includes(driver.id)) && test(order),
  );
}

/**
 * A record without comments answers an empty list; ['ring twice'] becomes [{msg: 'ring twice'}].
 */
const asComments = (texts: readonly string[] | undefined) => (texts ?? []).map(msg => ({msg}));

export const commentResolvers: SandboxResolvers = {
  Query: {
    store: (_: unknown, args: {id: string}, context: SandboxContext): StoreRecord => {
      const shop = context.store.stores.get(args.id);
      // Unknown and unrelated stores get the same refusal, so the answer does not tell them apart.
      if (shop === undefined || !hasOrderWith(context, order => order.storeId === args.id)) {
        throw refusal(`Store ${args.id} was not found`, 'NOT_FOUND');
      }
      return shop;
    },
    customer: (_: unknown, args: {id: string}, context: SandboxContext): CustomerRecord => {
      const customer = context.store.customers.get(args.id);
      if (customer === undefined || !hasOrderWith(context, order => order.customerId === args.id)) {
        throw refusal(`Customer ${args.id} was not found`, 'NOT_FOUND');
      }
      return customer;
    },
  },
  Store: {
    comments: (shop: StoreRecord) => asComments(shop.comments),
  },
  Customer: {
    comments: (customer: CustomerRecord) => asComments(customer.comments),
  },
};
