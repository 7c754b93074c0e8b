import type {ApolloClient} from '@apollo/client';
import {resetStoreKeeping} from '../graphql/localFields';
import {SET_LANGUAGE} from '../graphql/SharedMutations';
import {wsLink} from '../graphql/wsLink';
import {getItem} from '../platform/storage';
import {logger} from './logger';

/**
 * After a new token is stored: empties the GraphQL store, writes back the local availability
 * flags and the stored language that the reset took away, and reconnects the websocket so that
 * it carries the new token. Each step runs even when an earlier one fails.
 */
export async function renewSession(client: ApolloClient<unknown>, context: string): Promise<void> {
  const ignore = (what: string) => (error: unknown) =>
    logger.log(`MOVRI :: ${context}: ${what} failed`, error);
  try {
    // The availability flags are back before anything is fetched again: an offline driver
    // never reads online, not even while the reset runs.
    await resetStoreKeeping(client, ['jobStatus', 'acceptNextOrder']);
  } catch (error) {
    ignore('store reset')(error);
  }
  try {
    const lang = await getItem('lang');
    if (lang) {
      await client.mutate({mutation: SET_LANGUAGE, variables: {lang}});
    }
  } catch (error) {
    ignore('restoring the language')(error);
  }
  wsLink.close(false, false);
}
