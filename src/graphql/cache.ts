import {InMemoryCache, defaultDataIdFromObject} from '@apollo/client';
import type {StoreObject} from '@apollo/client';

type Identified = {id?: unknown} | null | undefined;

const idOf = (value: Identified): string | undefined =>
  value && value.id !== undefined && value.id !== null ? String(value.id) : undefined;

/**
 * An order line is told apart by the item, its portion and its add-ons. The parts are joined with
 * separators so that item 1 with portion 23 and item 12 with portion 3 stay two records:
 * item 9, portion 7, add-ons 3 and 5 gives "9:7:3-5"; no portion and no add-ons gives "9".
 */
export function orderItemIdentity(item: StoreObject): string | undefined {
  const itemId = idOf(item as Identified);
  if (itemId === undefined) {
    return undefined;
  }
  const portionId = idOf(item.portion as Identified);
  const addons = Array.isArray(item.addons) ? (item.addons as Identified[]) : [];
  const addonIds = addons.map(idOf).filter((id): id is string => id !== undefined);
  if (addonIds.length === 0) {
    return portionId === undefined ? itemId : `${itemId}:${portionId}`;
  }
  return `${itemId}:${portionId ?? ''}:${addonIds.join('-')}`;
}

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject(object) {
      if (object.__typename === 'OrderItem') {
        const identity = orderItemIdentity(object);
        return identity === undefined ? undefined : `OrderItem:${identity}`;
      }
      return defaultDataIdFromObject(object);
    },
    typePolicies: {
      Query: {
        fields: {
          // The order lists are replaced whole by the order-cache resolvers.
          orders: {merge: false},
          sortedOrders: {merge: false},
          // A single order that arrived inside a list is read from its cached record.
          order: {
            read(existing, {args, toReference}) {
              if (existing !== undefined || args?.id === undefined || args?.id === null) {
                return existing;
              }
              return toReference({__typename: 'Order', id: args.id});
            },
          },
        },
      },
    },
  });
}
