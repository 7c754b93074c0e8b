import {useApolloClient, useQuery} from '@apollo/client';
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {DRIVER_ID, REFRESH_TOKEN} from '../graphql/SharedQueries';
import type {RealtimeValue} from '../platform/realtime';
import {listenerSettingUpdated, stopListenerSettingUpdated} from './DriverPresenceService';
import {logger} from './logger';
import {renewSession} from './renewSession';
import {setToken} from './TokenStore';

/** A settings-updated value is a signal when it counts as true; absent, false, 0 and "" are not. */
export const isSettingsSignal = (value: RealtimeValue | undefined): boolean => Boolean(value);

const ignore = (what: string) => (error: unknown) =>
  logger.log(`MOVRI :: token refresh: ${what} failed`, error);

/**
 * Follows the back end's settings-updated signal of the signed-in driver. On a signal it fetches
 * a fresh bearer token, keeps it, resets the GraphQL store so that every watched query is asked
 * again under it, writes back the local flags a reset would lose (the language, the online state
 * and the accept-next-order switch) and reconnects the websocket with the new token.
 */
export function TokenRefresher() {
  const client = useApolloClient();
  const {data} = useQuery(DRIVER_ID);
  const [refreshing, setRefreshing] = useState(false);
  // Until `me` has come, the node of id 0 is followed.
  const driverId = data?.me?.id || 0;

  // A refresh is started by a signal only while armed: a query that runs, fails or answers
  // without a token disarms it until a value that is no signal comes.
  const machine = useRef({armed: true, running: false, mounted: true});

  useEffect(() => {
    const state = machine.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  useEffect(() => {
    const state = machine.current;

    const refresh = async () => {
      state.armed = false;
      state.running = true;
      setRefreshing(true);
      let token: string | null | undefined;
      try {
        const answer = await client.query({query: REFRESH_TOKEN, fetchPolicy: 'network-only'});
        token = answer.data?.refreshToken;
      } catch (error) {
        ignore('refreshToken')(error);
      }
      state.running = false;
      if (!token) {
        if (state.mounted) {
          setRefreshing(false);
        }
        return;
      }
      state.armed = true;
      if (state.mounted) {
        setRefreshing(false);
      }
      await setToken(token).catch(ignore('storing the token'));
      // A reset gives every local field its default; the session's own are written back.
      await renewSession(client, 'token refresh');
    };

    const handle = listenerSettingUpdated(driverId, value => {
      if (!isSettingsSignal(value)) {
        state.armed = true;
        return;
      }
      if (state.armed && !state.running) {
        refresh();
      }
    });
    return () => stopListenerSettingUpdated(driverId, handle);
  }, [client, driverId]);

  return refreshing ? null : <View />;
}
