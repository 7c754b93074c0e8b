import type {ApolloClient} from '@apollo/client';
import {REFRESH_TOKEN} from '../../graphql/SharedQueries';
import {logger} from '../../services/logger';
import {renewSession} from '../../services/renewSession';
import {setToken} from '../../services/TokenStore';

/**
 * A driver's first ticket makes them known to the help desk, which the token then carries: a
 * fresh token is fetched, kept and the session renewed with it. Failures change nothing.
 */
export async function refreshTokenAfterTicket(client: ApolloClient<unknown>): Promise<void> {
  let token: string | null | undefined;
  try {
    const answer = await client.query({query: REFRESH_TOKEN, fetchPolicy: 'network-only'});
    token = answer.data?.refreshToken;
  } catch (error) {
    logger.log('MOVRI :: ticket token refresh failed', error);
    return;
  }
  if (!token) {
    return;
  }
  try {
    await setToken(token);
  } catch (error) {
    logger.log('MOVRI :: ticket token refresh: storing the token failed', error);
    return;
  }
  await renewSession(client, 'ticket token refresh');
}
