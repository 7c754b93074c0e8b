/*
 * Renders the real Home screen in a two-screen stack and checks when the missing-documents prompt
 * shows and what each button leaves in storage. Each test builds a world with a stored missingDocs
 * value, starts Home, then looks at the screen, the current route or the world's key-value store.
 * A new start is imitated by unmounting and rendering again with the same world, so the stored
 * value decides whether the prompt returns. The clock is fake, so delayed work waits until settle
 * moves it.
 */
import '../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {settleTimers} from '../../components/test/renderWidget';
import {installLocationPlatform} from '../../platform/location';
import {FakeLocationPlatform} from '../../platform/location/FakeLocationPlatform';
import {installLocationPermissions} from '../../platform/locationPermission';
import {FakeLocationPermissions} from '../../platform/locationPermission/FakeLocationPermissions';
import {installMapView} from '../../platform/maps';
import {DrawnMapView} from '../../platform/maps/DrawnMapView';
import {createRecordingMap} from '../../platform/maps/RecordingMapView';
import {logger} from '../../services/logger';
import {givenOrderWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {HomeScreen} from './HomeScreen';

jest.mock('../../services/push/PushTokenRegistrar', () => ({PushTokenRegistrar: () => null}));
jest.mock('../../services/TokenRefresher', () => ({TokenRefresher: () => null}));

/**
 * A string given to queryByText must match the whole text, so this has to follow the wording on
 * screen exactly; otherwise promptShown is false whether or not the dialog is up.
 */
const PROMPT =
  'you have some missing or not uploaded documents, please click here to review and update them';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<{Home: undefined; Profile: undefined}>();

function Profile() {
  return <Text>profile screen</Text>;
}

function renderHome(world: OrderWorld) {
  return render(
    <ApolloProvider client={world.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Profile" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * Moves the fake clock by 600 ms and lets promises run between timers; act applies the state
 * updates this causes.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
};
const promptShown = () => screen.queryByText(PROMPT) !== null;

/**
 * Home learns of the prompt from an asynchronous storage read, so the first round lets that read
 * set the state and the second gives time to what the state brings up.
 */
async function startHome(world: OrderWorld) {
  const view = renderHome(world);
  await settle();
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  installLocationPlatform(new FakeLocationPlatform());
  installLocationPermissions(new FakeLocationPermissions());
  installMapView(createRecordingMap().RecordingMapView);
});
// Timers are settled before the mocks are restored, so anything logged meanwhile still meets the
// silenced logger.
afterEach(async () => {
  await settleTimers();
  installMapView(DrawnMapView);
  jest.restoreAllMocks();
});

describe('the missing-documents prompt on Home', () => {
  test('"Skip for Now" stores the choice, so the prompt does not come back', async () => {
    const world = givenOrderWorld({storage: {missingDocs: 'SHOW_MODEL'}});
    const view = await startHome(world);
    expect(promptShown()).toBe(true);

    fireEvent.press(screen.getByText('Skip for Now'));
    // The dialog's exit animation.
    await settle();
    await settle();
    await settle();
    expect(promptShown()).toBe(false);
    expect(await world.keyValues.getItem('missingDocs')).toBe('SKIP');

    // The same world is used again: storage now holds SKIP, which is not SHOW_MODEL, so the fresh
    // mount leaves the prompt off.
    view.unmount();
    await startHome(world);
    expect(promptShown()).toBe(false);
  });

  test('"Upload Docs" opens the profile and asks again at the next start', async () => {
    const world = givenOrderWorld({storage: {missingDocs: 'SHOW_MODEL'}});
    const view = await startHome(world);
    fireEvent.press(screen.getByText('Upload Docs'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    // Going to the profile hides the prompt in the screen's state only; the untouched stored value
    // is what brings it back below.
    expect(await world.keyValues.getItem('missingDocs')).toBe('SHOW_MODEL');

    view.unmount();
    await startHome(world);
    expect(promptShown()).toBe(true);
  });

  test('a driver who is not active is not prompted', async () => {
    const world = givenOrderWorld({driverId: '102', storage: {missingDocs: 'SHOW_MODEL'}});
    await startHome(world);
    // Shows that Home's content has been drawn, so the missing prompt is not just a screen that
    // has yet to render.
    expect(screen.getByTestId('account-status')).toBeTruthy();
    expect(promptShown()).toBe(false);
  });
});
