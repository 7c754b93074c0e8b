/*
 * Checks that the switch, the `mo` value in the driver's database node and the local Apollo flag
 * agree after loading, after a press and after a refused write. The tests put the wanted state
 * into the node or the driver before rendering, because the component reads the node as soon as it
 * knows the driver's id. `world` is built anew before each test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {ACCEPT_NEXT_ORDER} from '../graphql/localFields';
import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {AcceptNextOrderSwitch} from './AcceptNextOrderSwitch';
import {givenOrderWorld, renderInWorld} from './testing/orderWorld';
import type {OrderWorld} from './testing/orderWorld';

let world: OrderWorld;

/**
 * Waits in real time inside `act`, so state updates from promises that settle meanwhile are
 * applied before the next assertion.
 */
const pause = (ms = 30) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const localFlag = () => world.client.readQuery({query: ACCEPT_NEXT_ORDER})?.acceptNextOrder;
const switchOn = () =>
  screen.getByTestId('accept-next-order-switch').props.accessibilityState.checked;

beforeEach(() => {
  world = givenOrderWorld();
});

describe('loading the flag', () => {
  test('a node without mo loads as on and gets mo true', async () => {
    world.database.tree.set('drivers/101', {on: 1});
    renderInWorld(<AcceptNextOrderSwitch />, world);
    await waitFor(() => expect(world.database.tree.get('drivers/101/mo')).toBe(true));
    expect(localFlag()).toBe(true);
    expect(switchOn()).toBe(true);
  });

  test.each([
    [false, false],
    [true, true],
    ['no', true],
    [0, true],
  ])('a stored mo of %p loads as %p', async (stored, expected) => {
    world.database.tree.set('drivers/101', {mo: stored});
    // The flag starts as the opposite of the expected value, so the wait below cannot pass until
    // the node's value has been written over it. For a stored 'no' it starts false and must become
    // true.
    await act(async () => {
      await world.client.writeQuery({query: ACCEPT_NEXT_ORDER, data: {acceptNextOrder: !expected}});
    });
    renderInWorld(<AcceptNextOrderSwitch />, world);
    await waitFor(() => expect(localFlag()).toBe(expected));
    // A default is written only for a missing `mo`; 0 and 'no' count as on but stay in the node as
    // they are.
    expect(world.database.tree.get('drivers/101/mo')).toBe(stored);
  });
});

describe('toggling', () => {
  test('writes mo and the local flag', async () => {
    world.database.tree.set('drivers/101', {mo: true});
    renderInWorld(<AcceptNextOrderSwitch />, world);
    await waitFor(() => expect(switchOn()).toBe(true));
    fireEvent.press(screen.getByTestId('accept-next-order-switch'));
    await pause();
    expect(world.database.tree.get('drivers/101/mo')).toBe(false);
    expect(localFlag()).toBe(false);
    expect(switchOn()).toBe(false);
  });

  test('a refused write puts the switch back to what the node holds, and says so', async () => {
    world.database.tree.set('drivers/101', {mo: true});
    renderInWorld(<AcceptNextOrderSwitch />, world);
    await waitFor(() => expect(switchOn()).toBe(true));
    // Swapped in after loading, so only the write from the press is refused. It shares the old
    // tree, which therefore still holds `mo: true`.
    installRealtimeDatabase(
      new MemoryRealtimeDatabase({
        tree: world.database.tree,
        access: {authenticate: () => ({}), canRead: () => true, canWrite: () => false},
      }),
    );
    fireEvent.press(screen.getByTestId('accept-next-order-switch'));
    await pause(60);
    expect(world.database.tree.get('drivers/101/mo')).toBe(true);
    expect(localFlag()).toBe(true);
    expect(switchOn()).toBe(true);
    expect(await screen.findByText('something went wrong try again')).toBeTruthy();
  });
});

test('a driver who may not change double orders sees no switch', async () => {
  const driver = world.store.drivers.get('101');
  if (driver) {
    driver.canChangeOverlap = false;
  }
  renderInWorld(<AcceptNextOrderSwitch />, world);
  // The switch is also absent while the profile loads, so the check waits before it looks.
  await pause(60);
  expect(screen.queryByTestId('accept-next-order')).toBeNull();
});
