import {ApolloClient} from '@apollo/client';
import type {ApolloLink, InMemoryCache} from '@apollo/client';
import {ClientStateResolvers, OrderCacheResolvers, writeLocalDefaults} from './localState';

/**
 * Builds the client on the given cache and stages. The local fields get their defaults now and
 * after every store reset.
 */
export function createGraphQLClient(cache: InMemoryCache, link: ApolloLink) {
  const client = new ApolloClient({
    cache,
    link,
    resolvers: [ClientStateResolvers, OrderCacheResolvers],
    // Apollo decides from a global that only React Native sets; left on, the browser build would
    // keep every mutation it ever sent, with its variables, for the developer tools.
    devtools: {enabled: __DEV__},
  });
  writeLocalDefaults(cache);
  client.onResetStore(async () => writeLocalDefaults(cache));
  return client;
}
