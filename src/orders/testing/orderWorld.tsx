/*
 * Builds the surroundings of an order screen for tests. givenOrderWorld installs in-memory or
 * recording replacements for the platform services, connects a GraphQL client to the sandbox back
 * end, and returns the handles a test uses to steer and inspect them. renderInWorld then mounts an
 * element under that client, optionally with the object from fakeNavigation. The installs replace
 * app-wide services, so the world has to be built before rendering, and a newly built world takes
 * over from the one before.
 */
import {ApolloLink, ApolloProvider} from '@apollo/client';
import type {ApolloClient, NormalizedCacheObject} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import {render} from '@testing-library/react-native';
import React from 'react';
import type {ComponentProps, ReactElement} from 'react';
import {GET_LANGUAGE} from '../../graphql/SharedQueries';
import {timeLimitLink} from '../../graphql/timeLimitLink';
import {installAnalytics} from '../../platform/analytics';
import {RecordingAnalytics} from '../../platform/analytics/RecordingAnalytics';
import {installDriverModule} from '../../platform/driverNative';
import {FakeDriverModule} from '../../platform/driverNative/FakeDriverModule';
import {installLocalNotifications} from '../../platform/notifications';
import {RecordingNotifications} from '../../platform/notifications/RecordingNotifications';
import {installRealtimeDatabase} from '../../platform/realtime';
import {MemoryRealtimeDatabase} from '../../platform/realtime/MemoryRealtimeDatabase';
import {installSoundSystem} from '../../platform/sound';
import {RecordingSoundSystem} from '../../platform/sound/RecordingSoundSystem';
import {givenAppState} from '../../components/test/appState';
import {reloadSounds, SOUND_FILES} from '../../services/SoundBank';
import type {SoundName} from '../../services/SoundBank';
import {givenDevice} from '../../test/device';
import {createLocalStateClient} from '../../test/fixtures/localStateClient';
import {acceptedRequests} from '../acceptedRequests';
import {installKeepAwake} from '../keepAwake';
import {installSupportChat} from '../../platform/supportChat';
import {createSandboxLink} from './sandboxLink';
import {RecordingOrderChat} from './RecordingOrderChat';

export type WorldOptions = {
  driverId?: string;
  os?: 'ios' | 'android';
  storage?: Record<string, string>;
  lang?: 'en' | 'ar';
  appState?: string;
  /** Give up the order road's mutations after the app's time limit, as the app's chain does. */
  timeLimit?: boolean;
};

/**
 * Only the part of a navigation object that these tests need; renderInWorld casts it to the
 * library's full type.
 */
type FakeNavigator = {
  navigate: (name: string, params?: unknown) => void;
  getState: () => {routeNames: string[]};
  getParent: () => FakeNavigator | undefined;
  goBack: () => void;
  addListener: () => () => void;
  isFocused: () => boolean;
};

/**
 * A screen's navigation inside the home stack, inside the drawer, inside the root stack; each
 * navigate is recorded as the route asked with its nested params.
 */
export function fakeNavigation(
  levels: string[][] = [
    ['Home', 'OrderDetailHomeScreen', 'CurrentHomeOrders'],
    ['HomeNavigation', 'Profile', 'Wallet', 'MyCurrentOrders', 'Help'],
    ['LaunchScreen', 'MainPage', 'About', 'Setting'],
  ],
) {
  // One list shared by all levels: it tells which route was asked for, not which navigator was
  // asked.
  const navigated: Array<[string, unknown]> = [];
  // Parents are built on demand, and past the last level the result is undefined, which ends a
  // climb through getParent. With the default levels, openOrderDetailToComplete finds neither of
  // its routes at depth 0, then finds MyCurrentOrders at depth 1 and records it with the nested
  // screen and id.
  const build = (depth: number): FakeNavigator | undefined =>
    depth >= levels.length
      ? undefined
      : {
          navigate: (name, params) => navigated.push([name, params]),
          getState: () => ({routeNames: levels[depth]}),
          getParent: () => build(depth + 1),
          goBack: () => undefined,
          addListener: () => () => undefined,
          isFocused: () => true,
        };
  // The cast holds as long as at least one level is given; an empty list would make this
  // undefined.
  const navigation = build(0) as FakeNavigator;
  return {navigation, navigated};
}

/**
 * Everything an order screen talks to, in memory: the realtime database (with the back end's
 * side in `database.tree`), the sandbox's schema and store behind the GraphQL client, sounds,
 * analytics, notifications, the native module and keep-awake.
 */
export function givenOrderWorld({
  driverId = '101',
  os = 'ios',
  storage = {},
  lang = 'en',
  appState = 'active',
  timeLimit = false,
}: WorldOptions = {}) {
  const device = givenDevice({storage, device: {os}});
  const database = new MemoryRealtimeDatabase();
  installRealtimeDatabase(database);
  const soundSystem = new RecordingSoundSystem();
  installSoundSystem(soundSystem);
  // Must follow the install above, so that the sounds load into this world's sound system, where
  // the sound helper looks for its players.
  reloadSounds();
  const analytics = new RecordingAnalytics();
  installAnalytics(analytics);
  const notifications = new RecordingNotifications();
  installLocalNotifications(notifications);
  const driverModule = new FakeDriverModule();
  // On iOS no native module is installed, yet the fake is still returned, so a test can check that
  // it was left alone.
  installDriverModule(os === 'android' ? driverModule : null);
  // The callbacks change this same object, so the returned awake shows the current state as well
  // as the history of calls.
  const awake = {active: false, calls: [] as string[]};
  installKeepAwake({
    activate: () => {
      awake.active = true;
      awake.calls.push('activate');
    },
    deactivate: () => {
      awake.active = false;
      awake.calls.push('deactivate');
    },
  });
  const app = givenAppState(appState as never);
  const chat = new RecordingOrderChat();
  installSupportChat(chat);
  // This collection lives at module level and would otherwise carry accepted requests over from an
  // earlier world.
  acceptedRequests.clear();

  const backEnd = createSandboxLink({driverId});
  // The time limit link comes first in the chain, so it wraps the back end's answer and can give
  // up while that answer is still pending.
  const client: ApolloClient<NormalizedCacheObject> = createLocalStateClient({
    link: timeLimit ? ApolloLink.from([timeLimitLink(), backEnd.link]) : backEnd.link,
  });
  // Seeds the language before anything renders, so that a component reading it from the cache
  // finds the requested one at once.
  client.cache.writeQuery({query: GET_LANGUAGE, data: {language: {__typename: 'Language', lang}}});

  // Looks the player up by its file and throws when there is none, so a test fails with the
  // sound's name instead of an undefined player further on.
  const sound = (name: SoundName) => {
    const player = soundSystem.players.get(SOUND_FILES[name]);
    if (!player) {
      throw new Error(`No ${name} sound loaded`);
    }
    return player;
  };

  // Keys named after the two spreads win over keys of the same name inside them.
  return {
    ...device,
    ...backEnd,
    driverId,
    database,
    client,
    analytics,
    notifications,
    driverModule,
    awake,
    chat,
    sound,
    /** Moves the app to the foreground ("active") or the background. */
    moveAppTo: app.moveTo,
    /** Social events sent, by name. */
    socialEvents: () => analytics.of('social').map(record => record.name),
  };
}

/**
 * Derived from the returned object, so a handle added there is typed for tests without a second
 * declaration.
 */
export type OrderWorld = ReturnType<typeof givenOrderWorld>;

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** Renders under the world's client and, when given, a navigation object. */
export function renderInWorld(
  element: ReactElement,
  world: OrderWorld,
  navigation?: ReturnType<typeof fakeNavigation>['navigation'],
) {
  const wrap = (child: ReactElement) => (
    <ApolloProvider client={world.client}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        {child}
      </NavigationContext.Provider>
    </ApolloProvider>
  );
  // The plain rerender would replace the whole tree and lose both providers. rerenderInWorld wraps
  // the next element in the same way, with the same client and navigation, so a component of the
  // same type keeps its state and only its props change.
  const view = render(wrap(element));
  return {...view, rerenderInWorld: (next: ReactElement) => view.rerender(wrap(next))};
}
