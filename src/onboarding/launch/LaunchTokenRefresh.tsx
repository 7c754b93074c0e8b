import {useApolloClient} from '@apollo/client';
import {useEffect, useRef} from 'react';
import {REFRESH_TOKEN} from '../../graphql/SharedQueries';
import {logger} from '../../services/logger';
import {renewSession} from '../../services/renewSession';
import {getToken, setToken} from '../../services/TokenStore';
import type {TokenWriteGate} from './TokenWriteGate';

const ignore = (what: string) => (error: unknown) =>
  logger.log(`MOVRI :: launch token refresh: ${what} failed`, error);

export type LaunchTokenRefreshProps = {
  /** Puts the refresh in line with the launch's other token writes. */
  gate?: TokenWriteGate;
};

/**
 * Swaps the stored bearer token for a fresh one once, when the launch screen opens: the fresh
 * token is kept only when the stored one is still the one it was asked with, the GraphQL store
 * is reset so that the screen's queries are asked again with it, the local flags a reset loses
 * are put back, and the websocket reconnects. It draws nothing; failures are ignored.
 */
export function LaunchTokenRefresh({gate}: LaunchTokenRefreshProps) {
  const client = useApolloClient();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;

    const refresh = async () => {
      const asked = await getToken().catch(() => null);
      let fresh: string | null | undefined;
      try {
        const {data} = await client.query({query: REFRESH_TOKEN, fetchPolicy: 'network-only'});
        fresh = data?.refreshToken;
      } catch (error) {
        ignore('refreshToken')(error);
        return;
      }
      if (!fresh) {
        return;
      }
      try {
        if ((await getToken()) !== asked) {
          return;
        }
        await setToken(fresh);
      } catch (error) {
        ignore('storing the token')(error);
        return;
      }
      await renewSession(client, 'launch token refresh');
    };

    (gate ? gate.run(refresh) : refresh()).catch(ignore('the refresh'));
  }, [client, gate]);

  return null;
}
