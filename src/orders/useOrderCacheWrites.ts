import {useCallback, useMemo} from 'react';
import {useApolloClient} from '@apollo/client';
import {query} from '../graphql/Order';
import type {Order} from '../graphql/Order';
import {DELIVERED} from '../graphql/OrderEnums';
import {
  addOrderToHistory,
  removeOrderFromCache,
  updateCacheOrder,
} from '../graphql/SharedMutations';
import {logger} from '../services/logger';

/**
 * What a status watcher writes into the cached order lists for its order. Failures are ignored:
 * the watcher's own state stays as it was set.
 */
export function useOrderCacheWrites(orderId: string) {
  const client = useApolloClient();
  const quietly = useCallback(
    (what: string, run: () => Promise<unknown>) =>
      run().catch(failure => logger.log(`MOVRI :: ${what} failed`, failure)),
    [],
  );
  // What the cached order already holds is not written again: every watcher of every screen
  // writes its order's status as it mounts, and each write is told to every query on screen.
  const holds = useCallback(
    (fields: Partial<Order>) => {
      const cached = client.readQuery({query, variables: {id: orderId}})?.order;
      return (
        !!cached &&
        Object.entries(fields).every(([field, value]) => cached[field as keyof Order] === value)
      );
    },
    [client, orderId],
  );
  const update = useCallback(
    async (what: string, fields: Partial<Order>) => {
      if (holds(fields)) {
        return;
      }
      await quietly(what, () =>
        client.mutate({mutation: updateCacheOrder, variables: {order: {id: orderId, ...fields}}}),
      );
    },
    [client, holds, orderId, quietly],
  );

  return useMemo(
    () => ({
      writeStatus: (statusTitle: string | undefined) =>
        update('caching the order status', {statusTitle}),
      writePaymentType: (paymentType: string) => update('caching the payment type', {paymentType}),
      writePaid: () => update('caching the payment status', {paymentStatus: 'PAID'}),
      remove: () =>
        quietly('removing the order from the cache', () =>
          client.mutate({mutation: removeOrderFromCache, variables: {orderId}}),
        ),
      /** The order joins the day's delivered list. */
      addDelivered: (order: Order) =>
        quietly('adding the order to the history', () =>
          client.mutate({
            mutation: addOrderToHistory,
            variables: {order: {...order, statusTitle: DELIVERED}},
          }),
        ),
    }),
    [client, orderId, quietly, update],
  );
}

export type OrderCacheWrites = ReturnType<typeof useOrderCacheWrites>;
