import type {InMemoryCache} from '@apollo/client';

/**
 * Drops what an order request left in the cache once it is no longer on offer: the single-order
 * answer that points at the order, then every record that nothing reaches any more (the order,
 * its lines, its store and customer). A record that a list still holds (a current order, the
 * day's delivered orders) is reached through that list and stays whole. The read results kept
 * for the dropped records go too, so nothing of the request stays in memory or in the saved
 * cache.
 */
export function forgetOfferedOrder(cache: InMemoryCache, orderId: string | number): void {
  cache.evict({id: 'ROOT_QUERY', fieldName: 'order', args: {id: String(orderId)}});
  cache.gc({resetResultCache: true});
}
