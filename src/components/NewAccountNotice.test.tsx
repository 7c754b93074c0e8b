/*
 * Checks when the notice for a driver without an activated account appears, using a real stack
 * navigator with two screens and a local Apollo client. The driver is either given to the client
 * before mounting or held back by a fake server until the test answers. The notice reacts to
 * mounting and to focus, not to new data, so the tests change the driver and the route separately
 * and let animations finish after each step.
 */
import './test/quietDeprecations';
import {ApolloLink, Observable} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {Driver} from '../graphql/SharedQueries';
import {createLocalStateClient} from '../test/fixtures/localStateClient';
import {AppStateModal} from './AppStateModal';
import {NewAccountNotice} from './NewAccountNotice';
import {givenAppState} from './test/appState';
import {aDriver, givenMe} from './test/driver';
import {finishAnimations, renderWidget, settleTimers} from './test/renderWidget';

beforeEach(() => {
  jest.useFakeTimers();
  givenAppState('active');
});
afterEach(settleTimers);

const Stack = createStackNavigator();

/**
 * The notice must sit inside a screen, because it takes its navigation object, and with it the
 * focus events, from the screen's context.
 */
function Orders() {
  return (
    <>
      <Text>orders</Text>
      <NewAccountNotice />
    </>
  );
}

function Profile() {
  return <Text>profile</Text>;
}

type Answer = (me: Driver) => void;

/** A server that answers `ME` only when the test says so. */
function laterServer() {
  // Each request adds one reply function here and stays open until it is called.
  const waiting: Answer[] = [];
  const link = new ApolloLink(
    () =>
      new Observable(observer => {
        waiting.push(me => {
          observer.next({data: {me}});
          observer.complete();
        });
      }),
  );
  // Emptying the queue with splice answers each waiting request once; a second call reaches only
  // requests made since.
  return {link, answer: (me: Driver) => waiting.splice(0).forEach(reply => reply(me))};
}

function renderScreens(status: string | null) {
  const server = laterServer();
  const client = createLocalStateClient({link: server.link});
  // Has to happen before rendering, so that the driver is known when the notice's mount effect
  // runs. With null the query goes to the server and stays unanswered.
  if (status) {
    givenMe(client, aDriver({status}));
  }
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  renderWidget(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Orders" component={Orders} />
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
    {client},
  );
  return {client, navigation, server};
}

/**
 * Before the driver is known there is no modal at all; the optional chain then gives undefined,
 * which counts as not shown. The text is checked too, so another visible modal would not pass.
 */
const noticeShown = () =>
  screen.UNSAFE_queryByType(AppStateModal)?.props.isVisible === true &&
  screen.queryByText('You do not have orders yet, your account is not activated yet') !== null;

/**
 * The dialog enters and leaves in 1000 ms, so 1500 covers either with room to spare.
 */
async function settle() {
  await finishAnimations(1500);
}

async function goBack(navigation: React.RefObject<NavigationContainerRef<ParamListBase> | null>) {
  act(() => navigation.current?.goBack());
  await settle();
}

describe('NewAccountNotice', () => {
  test.each([
    ['NEW', true],
    ['PENDING', true],
    ['ACTIVE', false],
    ['INACTIVE', false],
    ['BLOCKED', false],
  ])('status %s: notice shown %s', async (status, shown) => {
    renderScreens(status);
    await settle();
    expect(noticeShown()).toBe(shown);
  });

  test('"Review" leads to the profile; coming back shows the notice again', async () => {
    const {navigation} = renderScreens('PENDING');
    await settle();
    fireEvent.press(screen.getByText('Review'));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Profile');
    expect(noticeShown()).toBe(false);

    // The stack keeps Orders mounted under Profile, so going back does not mount the notice again;
    // it is the focus listener that reopens it.
    await goBack(navigation);
    expect(noticeShown()).toBe(true);
  });

  test('the close icon closes the notice without leaving the screen', async () => {
    const {navigation} = renderScreens('NEW');
    await settle();
    fireEvent.press(screen.getByTestId('message-modal-close'));
    await settle();
    expect(noticeShown()).toBe(false);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Orders');
  });

  test('a driver activated while the screen is mounted sees no notice at the next focus', async () => {
    const {client, navigation} = renderScreens('NEW');
    await settle();
    fireEvent.press(screen.getByText('Review'));
    await settle();
    // The update arrives while Orders is covered. The listener was registered when the status was
    // NEW, so this passes only because it reads the latest driver from a ref instead of the value
    // captured at mounting.
    act(() => givenMe(client, aDriver({status: 'ACTIVE'})));
    await settle();
    await goBack(navigation);
    expect(noticeShown()).toBe(false);
  });

  // New data renders the notice again, but its effect depends on the navigation object only, so
  // going from ACTIVE to NEW does not open it until the next focus.
  test('a change of the driver while the screen stays shown neither opens nor closes it', async () => {
    const {client} = renderScreens('ACTIVE');
    await settle();
    act(() => givenMe(client, aDriver({status: 'NEW'})));
    await settle();
    expect(noticeShown()).toBe(false);
  });

  test('unknown at mounting: nothing; the first focus after the driver arrives shows it', async () => {
    const {server, navigation} = renderScreens(null);
    await settle();
    // Without a driver the notice renders null, so even a hidden modal is absent.
    expect(screen.UNSAFE_queryByType(AppStateModal)).toBeNull();

    act(() => server.answer(aDriver({status: 'NEW'})));
    await settle();
    // The modal now exists but stays hidden: the mount effect ran earlier, with no driver, and no
    // focus event has come since the answer.
    expect(noticeShown()).toBe(false);

    // Leaving and returning produces that focus event, and the listener now finds status NEW.
    act(() => navigation.current?.navigate('Profile'));
    await settle();
    await goBack(navigation);
    expect(noticeShown()).toBe(true);
  });
});
