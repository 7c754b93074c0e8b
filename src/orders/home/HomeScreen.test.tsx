/*
 * Checks what HomeScreen does itself: reading the driver's availability on each focus and showing
 * the sign-up message until it is closed. HomeContent is replaced by a stub that prints the online
 * prop and offers a close button, while the status loader stays real. A value set at
 * drivers/101/on therefore travels through the loader and the screen's setJobStatus to both the
 * stub and the cached job status. Storage is shared between starts through the world.
 */
import '../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text, View} from 'react-native';
import {advance, settleTimers} from '../../components/test/renderWidget';
import {JOB_STATUS} from '../../graphql/localFields';
import {givenOrderWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import type {HomeContentProps} from './HomeContent';
import {HomeScreen} from './HomeScreen';

// The home's body has its own tests; here it shows what the screen hands it.
jest.mock('./HomeContent', () => {
  // Jest lifts this mock above the imports, so the factory loads the components it needs itself.
  const {Text: MockText, TouchableOpacity, View: MockView} = require('react-native');
  return {
    HomeContent: (props: HomeContentProps) => (
      <MockView>
        <MockText testID="home-online">{props.online ? 'online' : 'offline'}</MockText>
        {props.isFinishSignUp ? (
          <TouchableOpacity testID="finish-sign-up-close" onPress={props.onClose}>
            <MockText>Congrats</MockText>
          </TouchableOpacity>
        ) : null}
      </MockView>
    ),
  };
});
jest.mock('../../services/push/PushTokenRegistrar', () => ({PushTokenRegistrar: () => null}));
jest.mock('../../services/TokenRefresher', () => ({TokenRefresher: () => null}));

const Stack = createStackNavigator();

function Elsewhere({navigation}: {navigation: {goBack(): void}}) {
  return (
    <View>
      <Text>elsewhere</Text>
      <Button title="back home" onPress={() => navigation.goBack()} />
    </View>
  );
}

const navigation = createNavigationContainerRef<{Home: undefined; Elsewhere: undefined}>();

function renderHome(world: OrderWorld) {
  return render(
    <ApolloProvider client={world.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * An empty async act lets waiting promises and their state updates finish without moving the fake
 * clock.
 */
const settle = () => act(async () => {});
const shownOnline = () => screen.getByTestId('home-online').props.children;
/**
 * Reads the cache only, without a request; the optional chaining gives undefined while the status
 * has not been written.
 */
const localOnline = (world: OrderWorld) =>
  world.client.readQuery({query: JOB_STATUS})?.jobStatus?.online;

describe('HomeScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(settleTimers);

  it('shows offline until the node is read, and reads it again each time Home comes back', async () => {
    const world = givenOrderWorld();
    world.database.tree.set('drivers/101/on', 1);
    // The spy still calls through, and it is set before rendering so that the first read is
    // counted too.
    const read = jest.spyOn(world.database, 'ref');
    renderHome(world);
    // No promise has been awaited yet, so this sees the initial state and not the node's 1.
    expect(shownOnline()).toBe('offline');

    await settle();
    await settle();
    expect(shownOnline()).toBe('online');
    expect(localOnline(world)).toBe(true);

    // Home stays mounted beneath the pushed screen, so coming back is a focus and not a new mount;
    // the second read depends on that.
    act(() => navigation.navigate('Elsewhere'));
    await advance(1000);
    // The back end takes the driver offline while Home is out of view.
    world.database.tree.set('drivers/101/on', 0);
    fireEvent.press(screen.getByText('back home'));
    await advance(1000);
    await settle();

    expect(shownOnline()).toBe('offline');
    expect(localOnline(world)).toBe(false);
    // One read for each of the two focuses. A third would mean that a plain render had also
    // started a read.
    expect(read.mock.calls.filter(([path]) => path === 'drivers/101/on')).toHaveLength(2);
  });

  it('congratulates on each start until closed, then never again', async () => {
    const world = givenOrderWorld({storage: {finishSignUp: 'true'}});
    const start = async () => {
      const view = renderHome(world);
      await settle();
      return view;
    };

    // The first start is left without closing the message, so the second proves that merely
    // showing it does not clear the stored flag.
    (await start()).unmount();
    await start();
    expect(screen.getByText('Congrats')).toBeTruthy();

    fireEvent.press(screen.getByTestId('finish-sign-up-close'));
    await settle();
    expect(screen.queryByText('Congrats')).toBeNull();
    expect(await world.keyValues.getItem('finishSignUp')).toBe('false');

    // Only storage can carry the closing over to the next start, as the screen's state goes with
    // the unmounted view.
    screen.unmount();
    await start();
    expect(screen.queryByText('Congrats')).toBeNull();
  });
});
