import type {ApolloCache} from '@apollo/client';
import {localDefault, localFields, readLocalField, writeLocalField} from './localFields';

export {ClientStateResolvers} from './ClientStateResolvers';
export {OrderCacheResolvers} from './OrderCacheResolvers';
export {localTypeDefs} from './localTypeDefs';

/**
 * Gives every local field its default: run when the client is built and after a store reset.
 * A field the cache already holds (restored from device storage) keeps its value.
 */
export function writeLocalDefaults(cache: ApolloCache<unknown>): void {
  localFields.forEach(field => {
    if (readLocalField(cache, field) === undefined) {
      writeLocalField(cache, field, localDefault(field));
    }
  });
}
