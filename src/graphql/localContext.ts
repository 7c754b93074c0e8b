import type {ApolloCache} from '@apollo/client';

/** What Apollo hands every local resolver as its context. */
export type LocalContext = {cache: ApolloCache<unknown>};
