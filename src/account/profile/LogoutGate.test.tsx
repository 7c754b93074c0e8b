/*
 * Walks through signing out from the profile: refused while an order is held, confirmed otherwise,
 * then passed on with the right driver id. The sign-out service is mocked, so the tests look at
 * the arguments it receives and not at its effects. Held orders and the driver record are written
 * straight into the Apollo cache, which is where the screens under test find them.
 */
import '../../components/test/quietDeprecations';
import {ApolloProvider} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {advance, finishAnimations, settleTimers} from '../../components/test/renderWidget';
import {CURRENT_ORDERS} from '../../graphql/Order';
import {removeOrderFromCache} from '../../graphql/SharedMutations';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import {givenOrderWorld} from '../../orders/testing/orderWorld';
import type {WorldOptions} from '../../orders/testing/orderWorld';
import {logout} from '../../services/AuthService';
import {buildOrder} from '../../test/fixtures/order';
import {ProfileNavigator} from './ProfileNavigator';

// Jest lifts this above the imports, so the modal gets the mock too. It returns a promise because
// the modal chains a catch onto the result.
jest.mock('../../services/AuthService', () => ({logout: jest.fn(() => Promise.resolve())}));
const signOut = logout as jest.MockedFunction<typeof logout>;

const REFUSED = 'You have a current order. Finish it before you log out.';
const CONFIRM = 'Do you really want to logout ?';

async function openProfile(options: WorldOptions & {cachedDriver?: boolean} = {}) {
  const world = givenOrderWorld(options);
  // Compared with false so that leaving the option out still caches the driver; a test has to opt
  // out explicitly.
  if (options.cachedDriver !== false) {
    world.client.writeQuery({
      query: DRIVER_ID,
      data: {me: {__typename: 'Driver', id: world.driverId}},
    });
  }
  render(
    <ApolloProvider client={world.client}>
      <NavigationContainer>
        <ProfileNavigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await act(async () => {});
  // Writes under the variables of the current orders query. With others the list would land in a
  // different cache entry and the profile would not see the order.
  const holdOrders = (ids: string[]) =>
    act(() =>
      world.client.writeQuery({
        query: CURRENT_ORDERS,
        variables: {offset: 0, type: 'CURRENT', date: ''},
        data: {orders: ids.map(id => buildOrder({id, statusTitle: 'ACCEPTED'}))},
      }),
    );
  /** The order leaves the list as the order screens take it out (delivered, cancelled). */
  const orderLeaves = (orderId: string) =>
    act(async () => {
      // Uses the app's own cache mutation, so the test also covers that removing an order lifts
      // the refusal.
      await world.client.mutate({mutation: removeOrderFromCache, variables: {orderId}});
    });
  const pressLogout = async () => {
    fireEvent.press(screen.getByTestId('profile-logout'));
    await finishAnimations();
  };
  return {world, holdOrders, orderLeaves, pressLogout};
}

/**
 * Hidden elements are included so that a dialog counts as shown even if it sits in a part marked
 * hidden from accessibility.
 */
const shown = (text: string) => screen.queryByText(text, {includeHiddenElements: true}) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation; a full reset would make logout return
  // undefined.
  signOut.mockClear();
});
afterEach(settleTimers);

describe('signing out from the profile', () => {
  it('refuses while an order is held and says why, then lets the driver out once it is gone', async () => {
    const {holdOrders, orderLeaves, pressLogout} = await openProfile();
    holdOrders(['2001']);

    await pressLogout();
    expect(shown(REFUSED)).toBe(true);
    expect(shown(CONFIRM)).toBe(false);
    fireEvent.press(screen.getByText('Close', {includeHiddenElements: true}));
    await finishAnimations();
    expect(shown(REFUSED)).toBe(false);

    // The same order that caused the refusal leaves, and the next press asks for confirmation
    // instead.
    await orderLeaves('2001');
    await pressLogout();
    expect(shown(REFUSED)).toBe(false);
    expect(shown(CONFIRM)).toBe(true);
    // Asking is not yet signing out: nothing has been confirmed at this point.
    expect(signOut).not.toHaveBeenCalled();
  });

  it('asks when the order list was never loaded; cancel keeps the driver in and asks again', async () => {
    const {world, pressLogout} = await openProfile({storage: {uid: '101', profileType: 'DRIVER'}});

    await pressLogout();
    fireEvent.press(screen.getByTestId('alert-modal-cancel'));
    await advance(1000);
    expect(signOut).not.toHaveBeenCalled();
    // Cancelling must leave the stored sign-in untouched as well.
    expect(await world.keyValues.getItem('profileType')).toBe('DRIVER');

    await pressLogout();
    fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    await advance(1000);
    // The id comes from the cached record, and the last argument is true because an id was found.
    expect(signOut).toHaveBeenCalledWith('101', true, true);
  });

  // Without a cached record the stored uid is used. With neither, the id is passed as an empty
  // text and the last argument turns false, which tells the two cases apart.
  it.each([
    ['the stored sign-in names the driver', {uid: '101'}, ['101', true, true]],
    ['nothing names the driver: no node is written', {}, ['', true, false]],
  ])('without a cached driver record, %s', async (_, storage, call) => {
    const {pressLogout} = await openProfile({storage, cachedDriver: false});

    await pressLogout();
    fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    await advance(1000);
    // One confirmation must give exactly one sign-out, even though the id is first looked up
    // asynchronously.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledWith(...call);
  });
});
