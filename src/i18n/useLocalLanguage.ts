import {ApolloClient, ApolloLink, InMemoryCache, getApolloContext, useQuery} from '@apollo/client';
import {useContext} from 'react';
import {GET_LANGUAGE} from '../graphql/SharedQueries';

let detachedClient: ApolloClient<unknown> | undefined;

/**
 * A client with an empty store for texts drawn outside the client provider (the crash screen
 * stands outside it): they read no language record, as before the launch screen has set one.
 */
function clientOutsideProvider(): ApolloClient<unknown> {
  detachedClient ??= new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    resolvers: {},
  });
  return detachedClient;
}

/**
 * The `lang` of the local `language` record, or null while the store holds none. The element
 * renders again whenever the record changes.
 */
export function useLocalLanguage(): string | null {
  const {client} = useContext(getApolloContext());
  const {data} = useQuery(GET_LANGUAGE, {
    client: client ?? clientOutsideProvider(),
    fetchPolicy: 'cache-only',
  });
  return data?.language?.lang || null;
}

/** Arabic unless the local state says otherwise: the record is missing only before launch set it. */
const LANGUAGE_WITHOUT_RECORD = 'ar';

/**
 * The language texts are shown in, as `TranslatedText` chooses it: the local language, or Arabic
 * while there is none. For texts translated in code (placeholders, alerts) inside components.
 */
export function useTextLanguage(): string {
  return useLocalLanguage() ?? LANGUAGE_WITHOUT_RECORD;
}
