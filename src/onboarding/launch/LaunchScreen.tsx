import {useApolloClient, useQuery} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import {CommonActions, useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {AppConfig} from '../../config/AppConfig';
import {AlertModal} from '../../components/AlertModal';
import {Logo} from '../../components/Logo';
import {SET_LANGUAGE, updateLanguage} from '../../graphql/SharedMutations';
import {ME} from '../../graphql/SharedQueries';
import type {Driver} from '../../graphql/SharedQueries';
import {deviceInfo} from '../../platform/device';
import {getItem, setItem} from '../../platform/storage';
import {ApiClient} from '../../services/ApiClient';
import {persistAnonymousToken} from '../../services/AuthService';
import {checkUpdateVersion} from '../../services/checkUpdateVersion';
import {DRIVER} from '../../services/constants/AccountConstants';
import {checkRTL, restart} from '../../services/direction';
import {FacebookAppOpen} from '../../services/FacebookEvents';
import {getConfig} from '../../services/FirebaseService';
import {scale} from '../../services/layout';
import {openUrl} from '../../services/LinkingService';
import {logger} from '../../services/logger';
import {getToken} from '../../services/TokenStore';
import {trackFunnelStep} from '../../services/trackEvents';
import {colors} from '../../theme/colors';
import {GENERIC_ERROR_KEY, isUnauthenticated} from '../common/failureText';
import {supportedDeviceLanguage} from '../common/languageChoice';
import type {Destination, OnboardingNavigation} from '../common/OnboardingRoutes';
import {LaunchTokenRefresh} from './LaunchTokenRefresh';
import {driverDestination, resetDelayFor} from './redirectStepRegistration';
import {TokenWriteGate} from './TokenWriteGate';

type UpdatePrompt = {
  /** The update is mandatory: the prompt has no cancel. */
  update: boolean;
  /** Shown as it comes; null shows the buttons alone. */
  message: string | null;
};

/** What `ME` gave when the redirect asked for it. */
type DriverAnswer = {driver: Driver | null; failure: unknown};

const ignore = (what: string) => (error: unknown) =>
  logger.log(`MOVRI :: launch: ${what} failed`, error);

const isMandatory = (value: unknown) => value === true || value === 'true';

/** The driver record the client holds, from the network or kept from an earlier run. */
async function askDriver(
  client: ApolloClient<unknown>,
  fetchPolicy: 'cache-first' | 'network-only',
): Promise<DriverAnswer> {
  try {
    const {data} = await client.query({query: ME, fetchPolicy});
    return {driver: data?.me ?? null, failure: null};
  } catch (failure) {
    let kept: Driver | null = null;
    try {
      kept = client.readQuery({query: ME})?.me ?? null;
    } catch {
      kept = null;
    }
    return {driver: kept, failure};
  }
}

/**
 * The first route of the root stack. Behind the logo it settles the language, offers an update
 * when remote configuration names a newer version, and replaces the stack with the driver's
 * destination: the main page, the unfinished registration step, or the phone-number entry after
 * an anonymous sign-in. A driver whose record cannot be fetched keeps the sign-in and may retry.
 */
export function LaunchScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<OnboardingNavigation>();
  // Only a stored driver sign-in has a record to ask for; the back end refuses anyone else.
  const [driverStored, setDriverStored] = useState<boolean | null>(null);
  const me = useQuery(ME, {fetchPolicy: 'cache-and-network', skip: driverStored !== true});
  const [gate] = useState(() => new TokenWriteGate());
  const [prompt, setPrompt] = useState<UpdatePrompt | null>(null);
  const [driverUnavailable, setDriverUnavailable] = useState(false);
  const started = useRef(false);
  const redirecting = useRef(false);
  const retrying = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    FacebookAppOpen();
    trackFunnelStep('DIV_APP_OPEN');
    let mounted = true;
    Promise.all([getItem('profileType'), getToken()]).then(
      ([profileType, token]) =>
        mounted && setDriverStored(Boolean(token) && profileType === DRIVER),
      () => mounted && setDriverStored(false),
    );
    return () => {
      mounted = false;
      if (resetTimer.current) {
        clearTimeout(resetTimer.current);
      }
    };
  }, []);

  const dispatchNavigation = useCallback(
    (destination: Destination) => {
      if (resetTimer.current) {
        return;
      }
      resetTimer.current = setTimeout(() => {
        navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: destination}]}));
      }, resetDelayFor(destination));
    },
    [navigation],
  );

  const anonymousRoad = useCallback(async () => {
    // In line after the token refresh, so that neither stores its token over the other's.
    await gate.run(() => persistAnonymousToken()).catch(ignore('the anonymous sign-in'));
    dispatchNavigation('LoadScreen');
  }, [dispatchNavigation, gate]);

  /** Routes by the driver record; only a refused token gives the driver's sign-in up. */
  const routeDriver = useCallback(
    ({driver, failure}: DriverAnswer) => {
      if (driver) {
        dispatchNavigation(driverDestination(driver));
      } else if (failure && !isUnauthenticated(failure)) {
        setDriverUnavailable(true);
      } else {
        anonymousRoad();
      }
    },
    [anonymousRoad, dispatchNavigation],
  );

  const redirect = useCallback(
    async (lang: string) => {
      if (redirecting.current) {
        return;
      }
      redirecting.current = true;
      let profileType: string | null = null;
      let token: string | null = null;
      try {
        [profileType, token] = await Promise.all([getItem('profileType'), getToken()]);
      } catch (error) {
        ignore('reading the sign-in')(error);
      }
      if (!token || profileType !== DRIVER) {
        await anonymousRoad();
        return;
      }
      client.mutate({mutation: updateLanguage, variables: {lang}}).catch(ignore('updateLanguage'));
      client.mutate({mutation: SET_LANGUAGE, variables: {lang}}).catch(ignore('SET_LANGUAGE'));
      // A token refresh resets the store and asks `ME` again: the record is read once it is done.
      await gate.settled();
      routeDriver(await askDriver(client, 'cache-first'));
    },
    [anonymousRoad, client, gate, routeDriver],
  );

  const retryDriver = useCallback(async () => {
    if (retrying.current) {
      return;
    }
    retrying.current = true;
    setDriverUnavailable(false);
    routeDriver(await askDriver(client, 'network-only'));
    retrying.current = false;
  }, [client, routeDriver]);

  const checkUpdate = useCallback(
    async (lang: string) => {
      let latest: unknown;
      let force: unknown;
      try {
        [latest, force] = await Promise.all([
          getConfig('driver_last_version'),
          getConfig('driver_force_update'),
        ]);
      } catch (error) {
        ignore('reading the last version')(error);
        await redirect(lang);
        return;
      }
      if (typeof latest !== 'string' || !checkUpdateVersion(latest, deviceInfo().getVersion())) {
        await redirect(lang);
        return;
      }
      let message: unknown;
      try {
        message = await getConfig(`driver_update_message_${lang}`);
      } catch (error) {
        ignore('reading the update message')(error);
        await redirect(lang);
        return;
      }
      setPrompt({
        update: isMandatory(force),
        message: typeof message === 'string' ? message : null,
      });
    },
    [redirect],
  );

  const applyLanguage = useCallback(
    (lang: string) => {
      client.mutate({mutation: SET_LANGUAGE, variables: {lang}}).catch(ignore('SET_LANGUAGE'));
      ApiClient.setLanguage(lang);
    },
    [client],
  );

  /** The stored language, or null while the app restarts in the device's language. */
  const checkLanguage = useCallback(async (): Promise<string | null> => {
    let stored: string | null;
    try {
      stored = await getItem('lang');
    } catch (error) {
      // A storage that cannot be read must not keep the driver on the logo.
      ignore('reading the language')(error);
      const fallback = supportedDeviceLanguage();
      applyLanguage(fallback);
      return fallback;
    }
    if (stored) {
      applyLanguage(stored);
      return stored;
    }
    const first = supportedDeviceLanguage();
    try {
      await setItem('lang', first);
    } catch (error) {
      ignore('storing the language')(error);
      applyLanguage(first);
      return first;
    }
    checkRTL(first);
    restart();
    return null;
  }, [applyLanguage]);

  const runSequence = useCallback(async () => {
    const lang = await checkLanguage();
    if (lang !== null) {
      await checkUpdate(lang);
    }
  }, [checkLanguage, checkUpdate]);

  useEffect(() => {
    if (driverStored !== null && !me.loading && !started.current) {
      started.current = true;
      runSequence().catch(ignore('the launch'));
    }
  }, [driverStored, me.loading, runSequence]);

  const openApp = () =>
    openUrl(deviceInfo().os === 'ios' ? AppConfig.linkIOS : AppConfig.link).catch(
      ignore('opening the store'),
    );

  const skipUpdate = async () => {
    const lang = await getItem('lang').catch(() => null);
    await redirect(lang ?? supportedDeviceLanguage());
  };

  return (
    <View style={styles.screen} testID="launch-screen">
      <StatusBar hidden />
      <Logo type="logo" width={scale(170)} height={scale(260)} />
      <LaunchTokenRefresh gate={gate} />
      <AlertModal
        isVisible={prompt !== null}
        subTitle={prompt?.message ?? ''}
        translate={false}
        onConfirm={openApp}
        onCancel={prompt && !prompt.update ? skipUpdate : undefined}
      />
      <AlertModal
        isVisible={driverUnavailable}
        subTitle={GENERIC_ERROR_KEY}
        confirmBtnTxt="reload"
        onConfirm={retryDriver}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
