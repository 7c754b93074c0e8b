import type {InMemoryCache} from '@apollo/client';

type StoredRecord = Record<string, unknown>;

/** Adds the ids of the records that `value` points at to `into`. */
function collectRefs(value: unknown, into: string[]): void {
  if (Array.isArray(value)) {
    value.forEach(entry => collectRefs(entry, into));
  } else if (value && typeof value === 'object') {
    const ref = (value as {__ref?: unknown}).__ref;
    if (typeof ref === 'string') {
      into.push(ref);
    } else {
      Object.values(value).forEach(entry => collectRefs(entry, into));
    }
  }
}

/** The ids of the stored records reached from `from`, those included. */
function reachedFrom(records: Record<string, StoredRecord>, from: string[]): Set<string> {
  const reached = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const record = records[id];
    if (!reached.has(id) && record) {
      reached.add(id);
      collectRefs(record, pending);
    }
  }
  return reached;
}

/** How many requests are forgotten before the cache lets go of its read results. */
export const RELEASE_READS_EVERY = 10;
const forgotten = new WeakMap<InMemoryCache, number>();

/**
 * Drops what an order request left in the cache once it is no longer on offer: the single-order
 * answer that points at the order, then the order and the records under it (lines, store,
 * customer) that nothing else reaches any more. A record that a list still holds (a current
 * order, the day's delivered orders, another order's store) stays whole. Only the request's own
 * records are looked at, and nothing else of the cache is touched.
 */
export function forgetOfferedOrder(cache: InMemoryCache, orderId: string | number): void {
  const id = String(orderId);
  const order = cache.identify({__typename: 'Order', id});
  cache.evict({id: 'ROOT_QUERY', fieldName: 'order', args: {id}});
  if (!order) {
    return;
  }
  const {__META: meta, ...records} = cache.extract() as Record<string, StoredRecord> & {
    __META?: {extraRootIds?: string[]};
  };
  const roots = [
    ...Object.keys(records).filter(key => key.startsWith('ROOT_')),
    ...(meta?.extraRootIds ?? []),
  ];
  const kept = reachedFrom(records, roots);
  const unreached = [...reachedFrom(records, [order])].filter(key => !kept.has(key));
  if (unreached.length > 0) {
    cache.batch({update: batch => unreached.forEach(key => batch.evict({id: key}))});
  }
  // The results the cache keeps of its reads hold on to the dropped records until they are let
  // go. Letting go makes every query on screen read afresh and has the client rebuild its
  // documents, so it is done once every few requests, which bounds what they hold.
  const count = (forgotten.get(cache) ?? 0) + 1;
  forgotten.set(cache, count % RELEASE_READS_EVERY);
  if (count >= RELEASE_READS_EVERY) {
    cache.gc({resetResultCache: true});
  }
}
