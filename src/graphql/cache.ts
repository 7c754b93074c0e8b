import {InMemoryCache, defaultDataIdFromObject} from '@apollo/client';
import type {FieldPolicy, Reference, StoreObject} from '@apollo/client';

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

type Entry = Reference | StoreObject;

const entryKey = (entry: Entry): string | undefined => {
  const record = entry as {__ref?: unknown; id?: unknown};
  return typeof record.__ref === 'string' ? record.__ref : idOf(record);
};

/**
 * One cached list per kind and day, whatever the page: an answer from offset 0 replaces the
 * list (a first load, a refetch, a whole-list write); a later page replaces what the list held
 * from its offset on, leaving out the orders the list already holds (paging by offset repeats
 * an order when a newer one arrives in between).
 */
export const orderListPolicy: FieldPolicy<Entry[]> = {
  keyArgs: ['type', 'date'],
  merge(existing, incoming, {args}) {
    const offset = typeof args?.skip === 'number' ? args.skip : 0;
    if (offset <= 0 || !existing) {
      return incoming;
    }
    if (!Array.isArray(incoming)) {
      return existing; // A missing page adds nothing.
    }
    const head = existing.slice(0, offset);
    const held = new Set(head.map(entryKey));
    return [
      ...head,
      ...incoming.filter(entry => {
        const key = entryKey(entry);
        return key === undefined || !held.has(key);
      }),
    ];
  },
};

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
          orders: orderListPolicy,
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
      // One range's figures arrive from several queries (the statement, its starting balance,
      // the drawer's badge); each adds its fields to the same record.
      Earning: {merge: true},
      EarningFines: {merge: true},
      EarningOrderCounts: {merge: true},
    },
  });
}
