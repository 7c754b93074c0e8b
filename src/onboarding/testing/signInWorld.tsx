// First: the dialog and stack libraries warn of a deprecation as they load.
import '../../components/test/quietDeprecations';
import {ApolloLink, ApolloProvider} from '@apollo/client';
import type {ApolloClient, NormalizedCacheObject} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import type {NavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {I18nManager, Text} from 'react-native';
import {givenAppState} from '../../components/test/appState';
import {createCache} from '../../graphql/cache';
import {createGraphQLClient} from '../../graphql/client';
import {createLinkChain} from '../../graphql/links';
import {GET_LANGUAGE} from '../../graphql/SharedQueries';
import {wsLink} from '../../graphql/wsLink';
import {installAnalytics} from '../../platform/analytics';
import {RecordingAnalytics} from '../../platform/analytics/RecordingAnalytics';
import {installFirebaseAuth} from '../../platform/auth';
import {MemoryAuth} from '../../platform/auth/MemoryAuth';
import {installDriverModule} from '../../platform/driverNative';
import {installInstalledApps} from '../../platform/installedApps';
import {FakeInstalledApps} from '../../platform/installedApps/FakeInstalledApps';
import {installLinking} from '../../platform/linking';
import {FakeLinking} from '../../platform/linking/FakeLinking';
import {installRealtimeDatabase} from '../../platform/realtime';
import {MemoryRealtimeDatabase} from '../../platform/realtime/MemoryRealtimeDatabase';
import {installRemoteConfig} from '../../platform/remoteConfig';
import {MemoryRemoteConfig} from '../../platform/remoteConfig/MemoryRemoteConfig';
import {installAppRestarter} from '../../platform/restart';
import {FakeAppRestarter} from '../../platform/restart/FakeAppRestarter';
import {installKeyValueStore} from '../../platform/storage';
import {MemoryKeyValueStore} from '../../platform/storage/MemoryKeyValueStore';
import {ApiClient} from '../../services/ApiClient';
import {installAppStateReader} from '../../services/appState';
import {logger} from '../../services/logger';
import {givenDevice} from '../../test/device';
import type {OnboardingRoute, OnboardingRoutes} from '../common/OnboardingRoutes';
import {LaunchScreen} from '../launch/LaunchScreen';
import {ForgetPassFinalScreen} from '../passwordReset/ForgetPassFinalScreen';
import {ForgetPassFirstScreen} from '../passwordReset/ForgetPassFirstScreen';
import {ForgetPassSecondScreen} from '../passwordReset/ForgetPassSecondScreen';
import {LoginScreen} from '../signIn/LoginScreen';
import {PhoneNumberScreen} from '../signIn/PhoneNumberScreen';
import {ConfirmPasswordScreen} from '../signUp/ConfirmPasswordScreen';
import {MobileScreen} from '../signUp/MobileScreen';
import {MobileVerificationScreen} from '../signUp/MobileVerificationScreen';
import {SignUpMobileStepScreen} from '../signUp/SignUpMobileStepScreen';
import {createInProcessBackEnd} from './inProcessBackEnd';

/** Device storage whose reads or writes of chosen keys fail, as a full or broken store does. */
export class FlakyKeyValueStore extends MemoryKeyValueStore {
  readonly failingReads = new Set<string>();
  readonly failingWrites = new Set<string>();

  async getItem(key: string) {
    if (this.failingReads.has(key)) {
      throw new Error(`Storage cannot read ${key}`);
    }
    return super.getItem(key);
  }

  async getMany(keys: string[]) {
    const failing = keys.find(key => this.failingReads.has(key));
    if (failing) {
      throw new Error(`Storage cannot read ${failing}`);
    }
    return super.getMany(keys);
  }

  async setItem(key: string, value: string) {
    if (this.failingWrites.has(key)) {
      throw new Error(`Storage cannot write ${key}`);
    }
    return super.setItem(key, value);
  }
}

export type SignInWorldOptions = {
  os?: 'ios' | 'android';
  /** The installed app version. */
  version?: string;
  /** The device's locale, as the system reports it. */
  locale?: string;
  storage?: Record<string, string>;
  /** The stored bearer token. */
  token?: string;
  /** The app's language in the local state, as the launch screen sets it. */
  lang?: 'en' | 'ar';
  /** Android packages installed on the device. */
  installedApps?: string[];
};

/** A destination of the sign-in roads that belongs to other screens: a page with its name. */
function destinationStub(name: string) {
  return function Destination() {
    return <Text testID={`${name}-page`}>{name}</Text>;
  };
}

const Stack = createStackNavigator<OnboardingRoutes>();
const withHeader = {headerShown: true, title: 'Back'};

/**
 * Everything the sign-in roads talk to, in this process: the sandbox (GraphQL and the REST
 * sign-in) behind the app's own link chain, device storage and secure storage, the realtime
 * database, authentication, remote configuration, analytics, installed apps and links.
 */
export function givenSignInWorld({
  os = 'ios',
  version = '6.2.0',
  locale = 'en_US',
  storage = {},
  token,
  lang,
  installedApps = [],
}: SignInWorldOptions = {}) {
  const device = givenDevice({secrets: token ? {token} : {}, device: {os, version}});
  const keyValues = new FlakyKeyValueStore(storage);
  installKeyValueStore(keyValues);
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: locale,
  });
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  const socketRestarts = jest.spyOn(wsLink, 'close').mockImplementation(() => {});

  const backEnd = createInProcessBackEnd();
  const realFetch = global.fetch;
  global.fetch = backEnd.fetch;
  const database = new MemoryRealtimeDatabase();
  installRealtimeDatabase(database);
  const analytics = new RecordingAnalytics();
  installAnalytics(analytics);
  const auth = new MemoryAuth(firebaseToken => backEnd.firebase.verify(firebaseToken));
  installFirebaseAuth(auth);
  installDriverModule(null);
  const apps = new FakeInstalledApps(installedApps);
  installInstalledApps(apps);
  const links = new FakeLinking([/^https:/]);
  installLinking(links);
  const remoteConfig = new MemoryRemoteConfig();
  installRemoteConfig(remoteConfig);
  const restarter = new FakeAppRestarter();
  installAppRestarter(restarter);
  installAppStateReader(() => 'active');
  givenAppState('active');

  const client: ApolloClient<NormalizedCacheObject> = createGraphQLClient(
    createCache(),
    createLinkChain({ws: ApolloLink.empty(), http: backEnd.link}),
  );
  if (lang) {
    client.cache.writeQuery({
      query: GET_LANGUAGE,
      data: {language: {__typename: 'Language', lang}},
    });
    // As the app's start gives the stored language to the REST client.
    ApiClient.setLanguage(lang);
  }

  const navigationRef = createRef<NavigationContainerRef<OnboardingRoutes>>();

  /** Opens the root stack of these roads on `initialRoute`, as the app's own stack would. */
  function renderRoad<Name extends OnboardingRoute>(
    initialRoute: Name,
    initialParams?: OnboardingRoutes[Name],
  ) {
    return render(
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{headerShown: false}}>
            <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
            <Stack.Screen name="LoadScreen" component={PhoneNumberScreen} />
            <Stack.Screen name="PhoneNumberScreen" component={PhoneNumberScreen} />
            {(
              [
                ['LoginScreen', LoginScreen],
                ['ForgetPassFirstScreen', ForgetPassFirstScreen],
                ['ForgetPassSecondScreen', ForgetPassSecondScreen],
                ['ForgetPassFinalScreen', ForgetPassFinalScreen],
                ['SignUpMobileStepScreen', SignUpMobileStepScreen],
                ['MobileScreen', MobileScreen],
                ['MobileVerificationScreen', MobileVerificationScreen],
                ['ConfirmPasswordScreen', ConfirmPasswordScreen],
              ] as const
            ).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                options={withHeader}
                initialParams={(initialRoute === name ? initialParams : undefined) as never}
              />
            ))}
            {(
              [
                'RegistrationInfoScreen',
                'UploadDocumentsScreen',
                'TermsScreen',
                'TrainingVideo',
                'MainPage',
              ] as const
            ).map(name => (
              <Stack.Screen key={name} name={name} component={destinationStub(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
  }

  /** The names of the root stack's routes, bottom first. */
  const routeNames = () => navigationRef.current?.getRootState()?.routes.map(route => route.name);
  const currentRoute = () => navigationRef.current?.getCurrentRoute()?.name;

  /** What the device stores under `key`: the bearer token lives in secure storage. */
  const stored = (key: string) =>
    key === 'token' ? device.secureStore.values.get('token') : keyValues.values.get(key);

  /** Signs a seeded (or added) driver in on the device, as an earlier run of the app did. */
  const signedInAs = (driverId: string) => {
    device.secureStore.values.set('token', backEnd.tokens.issueDriverToken(driverId));
    keyValues.values.set('profileType', 'DRIVER');
    keyValues.values.set('uid', driverId);
  };

  const restore = () => {
    global.fetch = realFetch;
    ApiClient.setLanguage('ar');
    client.stop();
  };

  return {
    ...device,
    keyValues,
    backEnd,
    store: backEnd.store,
    database,
    analytics,
    auth,
    apps,
    links,
    remoteConfig,
    restarter,
    client,
    socketRestarts,
    navigationRef,
    renderRoad,
    routeNames,
    currentRoute,
    stored,
    signedInAs,
    restore,
    /** The driver node in the realtime database. */
    node: (driverId: string) => database.tree.get(`drivers/${driverId}`),
    socialEvents: () => analytics.of('social').map(record => record.name),
  };
}

export type SignInWorld = ReturnType<typeof givenSignInWorld>;

/** Lets promises and the work they start run, without moving the fake clock. */
export async function settle(rounds = 5) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Moves the fake clock on by `ms`, letting what becomes due run. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Waits (on the fake clock, in small steps) until `check` passes or `ms` have gone. */
export async function eventually(check: () => void, ms = 1000) {
  let lastError: unknown;
  for (let waited = 0; waited <= ms; waited += 10) {
    try {
      check();
      return;
    } catch (error) {
      lastError = error;
    }
    await advance(10);
  }
  throw lastError;
}

export {screen};
