/*
 * Tests the availability bar by tapping its switch and then comparing every place the change
 * should reach: the driver's realtime node, the stored status, the screen's callback, the sounds
 * and the sent mutations. The given function seeds a world with driver 101 online, and tests that
 * start offline overwrite that node before rendering. The failure cases break one step of the
 * chain and check that the later steps did not run.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {OnlineStatusBar} from './OnlineStatusBar';
import {givenOrderWorld, renderInWorld} from './testing/orderWorld';
import type {OrderWorld, WorldOptions} from './testing/orderWorld';

let world: OrderWorld;

/**
 * Waiting inside act lets promises and state updates settle before the next assertion.
 */
const pause = (ms = 30) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

function given(options: WorldOptions = {}) {
  world = givenOrderWorld(options);
  world.database.tree.set('drivers/101', {on: 1, logIn: 1});
}

/**
 * The props are spread last, so a case can override online. As setJobStatus is a mock, online
 * keeps its value after a tap.
 */
function renderBar(props: Partial<React.ComponentProps<typeof OnlineStatusBar>> = {}) {
  const setJobStatus = jest.fn();
  const view = renderInWorld(
    <OnlineStatusBar online={false} setJobStatus={setJobStatus} {...props} />,
    world,
  );
  return {...view, setJobStatus};
}

/** Node writes below drivers/ are refused; everything else goes through. */
function refuseDriverWrites() {
  // The new database shares the existing tree, so seeded nodes stay in place and assertions on
  // world.database.tree still see the data the bar works with.
  installRealtimeDatabase(
    new MemoryRealtimeDatabase({
      tree: world.database.tree,
      access: {
        authenticate: () => ({}),
        canRead: () => true,
        canWrite: (_principal, path) => !path.startsWith('drivers'),
      },
    }),
  );
}

/**
 * The wait covers the whole chain behind one tap: node write, storage write, callback, then sound.
 */
const flip = async () => {
  fireEvent.press(screen.getByTestId('online-switch'));
  await pause(60);
};
/**
 * Reads the switch's own position, which moves at once on a tap and may differ from the online
 * prop until the change succeeds or fails.
 */
const switchOn = () => screen.getByTestId('online-switch').props.accessibilityState.checked;

describe('going offline', () => {
  test('writes the node and storage, plays kill and rejects the held requests once', async () => {
    given();
    const {setJobStatus} = renderBar({online: true, orders: ['5001', '5002']});
    await pause();
    await flip();
    expect(world.database.tree.get('drivers/101')).toEqual({on: 0, logIn: 1});
    expect(world.keyValues.values.get('status')).toBe('OFFLINE');
    expect(setJobStatus).toHaveBeenCalledWith(false);
    expect(world.sound('kill').calls).toEqual(['play']);
    // Two held orders still give one mutation, because rejectOrders is sent once without order
    // ids.
    expect(world.sent('rejectOrders')).toHaveLength(1);
    expect(world.socialEvents()).toEqual(['offline_action']);
  });

  test('holding no request sends no rejection', async () => {
    given();
    renderBar({online: true, orders: []});
    await pause();
    await flip();
    expect(world.sent('rejectOrders')).toHaveLength(0);
  });
});

describe('going online', () => {
  test('on Android with Google services the location service is asked to start', async () => {
    given({os: 'android'});
    world.database.tree.set('drivers/101', {on: 0});
    const {setJobStatus} = renderBar({online: false});
    await pause();
    await flip();
    expect(world.driverModule.calls).toContain('startService');
    // The node began as {on: 0}, so going online has to set logIn as well as on.
    expect(world.database.tree.get('drivers/101')).toEqual({on: 1, logIn: 1});
    expect(world.keyValues.values.get('status')).toBe('ONLINE');
    expect(setJobStatus).toHaveBeenCalledWith(true);
    expect(world.sound('resume').calls).toEqual(['play']);
  });

  test('on iOS no native service is asked for', async () => {
    given({os: 'ios'});
    renderBar({online: false});
    await pause();
    await flip();
    expect(world.driverModule.calls).toEqual([]);
    expect(world.database.tree.get('drivers/101/on')).toBe(1);
  });
});

describe('failures', () => {
  test('a refused node write stops everything and puts the switch back', async () => {
    given();
    world.database.tree.set('drivers/101', {on: 0});
    refuseDriverWrites();
    const {setJobStatus} = renderBar({online: false});
    await pause();
    await flip();
    // The tap moved the switch to true at first; the failure put it back to the online prop, here
    // false.
    expect(switchOn()).toBe(false);
    expect(setJobStatus).not.toHaveBeenCalled();
    expect(world.keyValues.values.has('status')).toBe(false);
    expect(world.sound('resume').calls).toEqual([]);
    expect(await screen.findByText('something went wrong try again')).toBeTruthy();
  });

  test('a failed storage write going online takes the node back offline', async () => {
    given();
    world.database.tree.set('drivers/101', {on: 0});
    // The node write of 1 succeeds before this rejection, so the bar has to write 0 again; only
    // when that works does it report the failure and skip setJobStatus.
    jest.spyOn(world.keyValues, 'setItem').mockRejectedValue(new Error('disk full'));
    const {setJobStatus} = renderBar({online: false});
    await pause();
    await flip();
    expect(world.database.tree.get('drivers/101/on')).toBe(0);
    expect(setJobStatus).not.toHaveBeenCalled();
    expect(switchOn()).toBe(false);
    expect(await screen.findByText('something went wrong try again')).toBeTruthy();
  });

  test('without the driver’s id nothing happens', async () => {
    given({driverId: '404'});
    // Without an id from the query, driverId falls back to 0 and the tap returns before the switch
    // moves. The node keeps the 1 that given wrote.
    world.store.drivers.delete('101');
    const {setJobStatus} = renderBar({online: false});
    await pause();
    await flip();
    expect(world.database.tree.get('drivers/101/on')).toBe(1);
    expect(setJobStatus).not.toHaveBeenCalled();
  });
});

describe('the look', () => {
  // The light bar needs both conditions: online and at least one new request. Either one alone
  // leaves it dark.
  test.each([
    [true, ['5001'], 'Online', '#FFFFFF'],
    [true, [], 'Online', '#4E4D53'],
    [false, ['5001'], 'Offline', '#4E4D53'],
  ])('online %p with requests %p reads %s', async (online, newOrders, text, background) => {
    given();
    renderBar({online, newOrders});
    await pause();
    expect(screen.getByText(text)).toBeTruthy();
    const bar = screen.getByTestId('online-status-bar');
    // The style prop is a nested array; flattening and merging it in order lets later entries win,
    // as React Native does.
    const style = Object.assign({}, ...[bar.props.style].flat(3));
    expect(style.backgroundColor).toBe(background);
  });

  test('while online on Android without the overlay permission the popup asks for it', async () => {
    given({os: 'android'});
    world.driverModule.overlayGranted = false;
    renderBar({online: true});
    expect(
      await screen.findByText(
        'To receive more orders, please give us permission to make the app working in the background',
      ),
    ).toBeTruthy();
  });
});
