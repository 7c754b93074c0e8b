/*
 * Runs the Huawei watcher against a fake location platform and checks what reaches the
 * setDriverLocation mock. Each case sets the fake's answers first, because the watcher starts
 * asking for the permission and for a position as soon as it mounts. Assertions then read the
 * calls, requests and fused listeners that the fake recorded. Log output is silenced, as failed
 * kit calls end up there.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderWidget} from '../../components/test/renderWidget';
import {installLocationPlatform} from '../../platform/location';
import {FakeLocationPlatform} from '../../platform/location/FakeLocationPlatform';
import {logger} from '../logger';
import {HmsLocationWatcher} from './HmsLocationWatcher';

let location: FakeLocationPlatform;
let received: jest.Mock;

beforeEach(() => {
  location = new FakeLocationPlatform();
  installLocationPlatform(location);
  received = jest.fn();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function mountWatcher() {
  const view = renderWidget(<HmsLocationWatcher setDriverLocation={received} />);
  // The empty async act lets the promise chains started by the mount effect settle, so that the
  // assertions see their results.
  await act(async () => {});
  return view;
}

describe('the Huawei location watcher', () => {
  it('initialises the kit, asks for the permission with its reason and reports the last position', async () => {
    await mountWatcher();
    // The order is fixed: the mount effect calls initialize, then requestPermission, before it
    // starts the fetch that checks the permission.
    expect(location.huawei.calls.slice(0, 2)).toEqual([
      'initialize',
      'requestPermission Location service',
    ]);
    expect(received).toHaveBeenCalledWith({latitude: 24.7, longitude: 46.7});
    expect(location.huawei.requests[0]).toMatchObject({
      id: expect.stringMatching(/^locationRequest\d{1,4}$/),
      priority: 'highAccuracy',
      interval: 5000,
      numUpdates: 1,
      fastestInterval: 6000,
    });
    // Searched for rather than indexed, since mounting can start two fetches whose settings and
    // update requests land in the same list.
    expect(location.huawei.requests).toContainEqual(
      expect.objectContaining({id: expect.stringMatching(/^e0048e\d{1,4}$/), interval: 3}),
    );
  });

  it('passes each fused position on, and keeps one listener through repeated fetches', async () => {
    await mountWatcher();
    fireEvent.press(screen.getByTestId('my-location-button'));
    await act(async () => {});
    expect(location.huawei.fusedListeners.size).toBe(1);

    await act(async () =>
      location.huawei.fuse({locations: [{latitude: 21.5, longitude: 39.2, accuracy: 5}]}),
    );
    // The accuracy of 5 is gone because the watcher copies latitude and longitude alone.
    expect(received).toHaveBeenLastCalledWith({latitude: 21.5, longitude: 39.2});
  });

  test.each([
    ['the permission is not held', () => (location.huawei.permissionHeld = false)],
    ['the settings say no', () => (location.huawei.settingsAnswer = false)],
    [
      'GPS is present but not usable',
      () => (location.huawei.settingsAnswer = {gpsPresent: 1, gpsUsable: 0, locationUsable: 1}),
    ],
  ])('fetches no position when %s', async (_name, given) => {
    // A refused request rules out the fetch that follows a grant, leaving the one the mount effect
    // starts by itself to meet the condition of the case.
    location.huawei.grantOnRequest = false;
    given();
    await mountWatcher();
    expect(received).not.toHaveBeenCalled();
    expect(location.huawei.fusedListeners.size).toBe(0);
  });

  it('goes on when the settings report GPS present and usable', async () => {
    location.huawei.settingsAnswer = {gpsPresent: 1, gpsUsable: 1, locationUsable: 1};
    await mountWatcher();
    expect(received).toHaveBeenCalled();
  });

  it('stays silent when the kit fails', async () => {
    location.huawei.failWith = new Error('HMS Core missing');
    await mountWatcher();
    expect(received).not.toHaveBeenCalled();
    // Rejections become log lines, so the button still renders and offers another attempt.
    expect(screen.getByTestId('my-location-button')).toBeTruthy();
  });

  it('removes its fused-location listener when unmounted', async () => {
    const watcher = await mountWatcher();
    watcher.unmount();
    expect(location.huawei.fusedListeners.size).toBe(0);
  });
});
