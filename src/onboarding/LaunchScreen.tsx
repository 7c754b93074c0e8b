/*
 * Applies the stored language and picks the screen the app starts on, with a spinner shown
 * meanwhile. A single effect reads the token and the stored values together, sets the language,
 * and then asks for `me` only if there is a token and the stored profile is a driver's. The chosen
 * route replaces the whole stack, so back does not return here.
 */
import {useApolloClient} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import React, {useEffect} from 'react';
import {ActivityIndicator} from 'react-native';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {SET_LANGUAGE} from '../graphql/SharedMutations';
import {ME} from '../graphql/SharedQueries';
import {multiGet} from '../platform/storage';
import {ApiClient} from '../services/ApiClient';
import {persistAnonymousToken} from '../services/AuthService';
import {DRIVER} from '../services/constants/AccountConstants';
import {logger} from '../services/logger';
import {getToken} from '../services/TokenStore';
import {colors} from '../theme/colors';
import {driverRoute} from './driverRoute';

/** The wait before the drawer opens, so that the launch settles first. */
const MAIN_PAGE_DELAY_MS = 500;

/**
 * The app's first screen: the stored language, then the signed-in driver's screen, or the
 * phone-number entry with an anonymous token.
 */
export function LaunchScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The work goes on after an await even if the screen is gone; `mounted` turns a late reset
    // into nothing.
    const resetTo = (name: string) => mounted && navigation.reset({index: 0, routes: [{name}]});

    const launch = async () => {
      // Each read has its own catch, so a failing one counts as nothing stored and does not
      // discard the other's result.
      const [token, stored] = await Promise.all([
        getToken().catch(() => null),
        multiGet(['profileType', 'lang']).catch(() => ({} as Record<string, string | null>)),
      ]);
      // Finished before the routing starts, so the next screen opens with the language record set.
      // A failing mutation is ignored and the launch goes on.
      if (stored.lang) {
        ApiClient.setLanguage(stored.lang);
        await client
          .mutate({mutation: SET_LANGUAGE, variables: {lang: stored.lang}})
          .catch(() => {});
      }
      if (token && stored.profileType === DRIVER) {
        try {
          // Bypasses the cache, since the route must follow from the driver as the back end has it
          // now.
          const {data} = await client.query({query: ME, fetchPolicy: 'network-only'});
          if (data.me) {
            const route = driverRoute(data.me);
            if (route === 'MainPage') {
              timer = setTimeout(() => resetTo(route), MAIN_PAGE_DELAY_MS);
            } else {
              resetTo(route);
            }
            // Leaves before the anonymous token below is stored, which is meant for launches
            // without a driver.
            return;
          }
        } catch (error) {
          // A failing `me` keeps the driver's token; the phone-number entry follows.
          logger.log('MOVRI :: me at launch', error);
          resetTo('LoadScreen');
          return;
        }
      }
      await persistAnonymousToken().catch(error => logger.log('MOVRI :: anonymous token', error));
      resetTo('LoadScreen');
    };
    launch();
    return () => {
      mounted = false;
      if (timer !== null) {
        clearTimeout(timer);
      }
    };
  }, [client, navigation]);

  return (
    <PlaceholderScreen header="none" title="welcome" testID="launch-screen">
      <ActivityIndicator color={colors.black} />
    </PlaceholderScreen>
  );
}
