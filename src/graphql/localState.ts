import type {ApolloCache} from '@apollo/client';
import {localFields, readLocalField, writeFill} from './localFields';

export {ClientStateResolvers} from './ClientStateResolvers';
export {OrderCacheResolvers} from './OrderCacheResolvers';
export {localTypeDefs} from './localTypeDefs';

/**
 * Gives every local field that the cache lacks its default (or what a reset under way keeps),
 * in one write: run when the client is built and after a store reset. A field the cache already
 * holds keeps its value; a saved cache restored later replaces the defaults written here.
 */
export function writeLocalDefaults(cache: ApolloCache<unknown>): void {
  const missing = localFields.filter(field => readLocalField(cache, field) === undefined);
  if (missing.length > 0) {
    cache.batch({update: target => missing.forEach(field => writeFill(target, cache, field))});
  }
}
