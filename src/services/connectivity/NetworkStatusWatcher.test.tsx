/*
 * Drives the watcher through connection changes and checks the dialog, the local network status,
 * the sounds, the notification and the driver node's `nk`. `mountWatcher` builds the stored
 * status, the services and the client, renders the watcher and waits until it has subscribed; its
 * `change` then plays a connection change and waits for the reactions. The clock is fake, so the
 * 20 seconds of the alarm pass only when a test advances them.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {givenShellServices} from '../../app/test/shellServices';
import {finishAnimations, renderWidget} from '../../components/test/renderWidget';
import {givenAppState} from '../../components/test/appState';
import {NETWORK_STATUS} from '../../graphql/localFields';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import {givenDevice} from '../../test/device';
import {createLocalStateClient} from '../../test/fixtures/localStateClient';
import {NetworkStatusWatcher, NO_INTERNET_ALARM_MS} from './NetworkStatusWatcher';

beforeEach(() => {
  jest.useFakeTimers();
  givenAppState('active');
});
afterEach(() => {
  // The dialog's animations finish inside the test that started them.
  act(() => jest.runOnlyPendingTimers());
  // Has to come after the pending timers are run, since they exist only on the fake clock.
  jest.useRealTimers();
});

/**
 * An empty async act lets promises that are under way resolve and applies the state updates they
 * cause, while the fake clock stays where it is.
 */
const settle = () => act(async () => {});

async function mountWatcher({
  status,
  driverId = '101',
}: {status?: string; driverId?: string | null} = {}) {
  givenDevice({storage: status ? {status} : {}});
  // The node starts with `nk` 1, so a write of 0 on a loss is visible.
  const services = givenShellServices({initialTree: {drivers: {101: {nk: 1, on: 1}}}});
  const client = createLocalStateClient();
  if (driverId) {
    // The watcher reads the driver id from the cache only, so it is written there before the
    // render; without this write the watcher falls back to id 0.
    client.writeQuery({query: DRIVER_ID, data: {me: {__typename: 'Driver', id: driverId}}});
  }
  const view = renderWidget(<NetworkStatusWatcher />, {client});
  // The watcher subscribes only after its first connectivity fetch has settled. A change played
  // before that would reach no listener.
  await settle();
  const change = async (connected: boolean) => {
    act(() => services.network.change(connected));
    // The alarm part of a change runs after the stored status has been read, so its effects can't
    // be checked until that promise resolves.
    await settle();
  };
  const nk = () => services.database.tree.get('drivers/101/nk');
  const alarm = services.sound('noInternet');
  const chime = services.sound('internet');
  return {...services, ...view, change, nk, alarm, chime};
}

const dialogShown = () => screen.queryByText('No internet connection') !== null;

describe('the network status watcher', () => {
  it('takes no action on the first answer, only on the changes after it', async () => {
    const watcher = await mountWatcher({status: 'ONLINE'});
    await finishAnimations();

    expect(dialogShown()).toBe(false);
    // One subscriber shows that the watcher is already listening, so the quiet result doesn't come
    // from checking too early.
    expect(watcher.network.subscriberCount).toBe(1);
    expect(watcher.alarm.calls).toEqual([]);
  });

  it('blocks the app with a dialog without buttons while the connection is lost', async () => {
    // The dialog depends on the connection alone, so it appears even for an offline driver, who
    // gets no alarm.
    const watcher = await mountWatcher({status: 'OFFLINE'});

    await watcher.change(false);
    await finishAnimations();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('alert-modal-confirm')).toBeNull();
    expect(screen.queryByTestId('alert-modal-cancel')).toBeNull();

    await watcher.change(true);
    await finishAnimations();
    expect(dialogShown()).toBe(false);
  });

  it('keeps the local network status', async () => {
    const watcher = await mountWatcher();

    await watcher.change(false);
    expect(watcher.client.readQuery({query: NETWORK_STATUS})?.networkStatus?.isConnected).toBe(
      false,
    );
    await watcher.change(true);
    expect(watcher.client.readQuery({query: NETWORK_STATUS})?.networkStatus?.isConnected).toBe(
      true,
    );
  });

  test.each([
    ['offline', 'OFFLINE'],
    ['not signed in', undefined],
  ])('for a driver who is %s, a loss raises no alarm and writes nothing', async (_name, status) => {
    const watcher = await mountWatcher({status});

    await watcher.change(false);
    // Passes the whole alarm time, so that anything a timer did late would be recorded before the
    // checks.
    act(() => jest.advanceTimersByTime(NO_INTERNET_ALARM_MS));
    await watcher.change(true);

    expect(watcher.notifications.onShow).toEqual([]);
    expect(watcher.alarm.calls).toEqual([]);
    expect(watcher.chime.calls).toEqual([]);
    expect(watcher.nk()).toBe(1);
  });

  it('for an online driver, a loss notifies, loops the alarm for 20 seconds and writes nk 0', async () => {
    const watcher = await mountWatcher({status: 'ONLINE'});

    await watcher.change(false);
    expect(watcher.notifications.onShow).toEqual([
      expect.objectContaining({
        title: 'Internet connection !',
        body: 'There may be a problem with your connexion !',
        sound: 'offline_sms',
      }),
    ]);
    // The watcher sets -1 loops for endless repetition and leaves the ending to its own timeout.
    expect(watcher.alarm.loops).toBe(-1);
    expect(watcher.alarm.playing).toBe(true);
    expect(watcher.nk()).toBe(0);

    // At 19999 ms the alarm must still sound; the one further millisecond reaches 20000 and fires
    // the timeout.
    act(() => jest.advanceTimersByTime(NO_INTERNET_ALARM_MS - 1));
    expect(watcher.alarm.playing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(watcher.alarm.playing).toBe(false);
  });

  it('stops the alarm at once on a return within 20 seconds, chimes and writes nk 1', async () => {
    const watcher = await mountWatcher({status: 'ONLINE'});

    await watcher.change(false);
    act(() => jest.advanceTimersByTime(5000));
    await watcher.change(true);

    expect(watcher.alarm.playing).toBe(false);
    expect(watcher.chime.calls).toEqual(['play']);
    expect(watcher.nk()).toBe(1);
    // The stop that the loss scheduled is gone with it.
    const stopsBefore = watcher.alarm.calls.filter(call => call === 'stop').length;
    // The loss came 5000 ms before the return, so its stop would have been due 15000 ms from here.
    // Advancing 20000 goes past that point.
    act(() => jest.advanceTimersByTime(NO_INTERNET_ALARM_MS));
    expect(watcher.alarm.calls.filter(call => call === 'stop')).toHaveLength(stopsBefore);
  });

  it('gives a second loss its own 20 seconds, whatever the first one scheduled', async () => {
    const watcher = await mountWatcher({status: 'ONLINE'});

    await watcher.change(false);
    act(() => jest.advanceTimersByTime(10000));
    await watcher.change(true);
    await watcher.change(false);
    // The first loss is now 25000 ms old and the second 15000. Had the first timeout survived, it
    // would have stopped the alarm 10000 ms after the second loss.
    act(() => jest.advanceTimersByTime(15000));
    expect(watcher.alarm.playing).toBe(true);

    // Brings the second loss to its full 20000 ms.
    act(() => jest.advanceTimersByTime(5000));
    expect(watcher.alarm.playing).toBe(false);
  });

  it('acts on the latest change only when changes come faster than the stored status is read', async () => {
    const watcher = await mountWatcher({status: 'ONLINE'});

    // Both changes arrive before either status read resolves. When the reads finish, the first
    // finds that it is change 1 while the latest is 2 and does nothing; only the return is acted
    // on.
    act(() => {
      watcher.network.change(false);
      watcher.network.change(true);
    });
    await settle();

    // The return still calls stop on the alarm, so the list of calls isn't empty and only `play`
    // is ruled out.
    expect(watcher.alarm.calls).not.toContain('play');
    expect(watcher.notifications.onShow).toEqual([]);
    expect(watcher.nk()).toBe(1);
  });

  it('stops listening and silences a pending alarm when unmounted', async () => {
    const watcher = await mountWatcher({status: 'ONLINE'});
    await watcher.change(false);

    // Unmounting while the timeout is pending must both clear it and stop the sound, because no
    // timer is left to end the loop.
    watcher.unmount();

    expect(watcher.network.subscriberCount).toBe(0);
    expect(watcher.alarm.playing).toBe(false);
    // A copy, so that calls recorded later can't alter the expected list.
    const callsAtUnmount = [...watcher.alarm.calls];
    jest.advanceTimersByTime(NO_INTERNET_ALARM_MS);
    expect(watcher.alarm.calls).toEqual(callsAtUnmount);
  });

  it('writes nothing before the driver id is known', async () => {
    const watcher = await mountWatcher({status: 'ONLINE', driverId: null});

    await watcher.change(false);

    // The alarm depends on the stored status and not on the driver id, so it sounds even here.
    expect(watcher.alarm.playing).toBe(true);
    expect(watcher.nk()).toBe(1);
    expect(watcher.database.tree.get('drivers/0')).toBeNull();
  });
});
