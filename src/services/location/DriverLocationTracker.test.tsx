import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {givenShellServices} from '../../app/test/shellServices';
import {renderWidget} from '../../components/test/renderWidget';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import {installDriverModule} from '../../platform/driverNative';
import {FakeDriverModule} from '../../platform/driverNative/FakeDriverModule';
import {installLocationPlatform} from '../../platform/location';
import {FakeLocationPlatform} from '../../platform/location/FakeLocationPlatform';
import {installLocationPermissions} from '../../platform/locationPermission';
import {FakeLocationPermissions} from '../../platform/locationPermission/FakeLocationPermissions';
import {givenDevice} from '../../test/device';
import {createLocalStateClient} from '../../test/fixtures/localStateClient';
import {installAppStateReader} from '../appState';
import {logger} from '../logger';
import {DriverLocationTracker, IOS_LOCATION_SETTINGS} from './DriverLocationTracker';
import type {DriverLocationTrackerProps} from './DriverLocationTracker';

let appState: string;
let driver: FakeDriverModule;
let location: FakeLocationPlatform;
let permissions: FakeLocationPermissions;

beforeEach(() => {
  appState = 'active';
  installAppStateReader(() => appState);
  driver = new FakeDriverModule();
  installDriverModule(driver);
  location = new FakeLocationPlatform();
  installLocationPlatform(location);
  permissions = new FakeLocationPermissions();
  installLocationPermissions(permissions);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => {});

async function mountTracker(
  os: 'android' | 'ios',
  props: DriverLocationTrackerProps = {},
  storage: Record<string, string> = {},
) {
  givenDevice({device: {os, googleServices: true}, storage});
  const services = givenShellServices();
  const client = createLocalStateClient();
  client.writeQuery({query: DRIVER_ID, data: {me: {__typename: 'Driver', id: '101'}}});
  const view = renderWidget(<DriverLocationTracker {...props} />, {client});
  await settle();
  return {...view, ...services};
}

const position = {latitude: 24.71, longitude: 46.67};

describe('on Android', () => {
  it('asks for the permission at mount below Android 10, without the disclosure', async () => {
    location.android.level = 28;
    await mountTracker('android');
    expect(location.android.disclosures).toEqual([]);
    expect(permissions.asked).toEqual(['fine', 'background']);
  });

  it('shows the disclosure first on Android 10 and later, and asks only after Close', async () => {
    location.android.level = 29;
    await mountTracker('android');
    expect(location.android.disclosures).toEqual([
      {
        title: 'Background Location Access',
        message: expect.stringContaining('Movri collects location data'),
        button: 'Close',
      },
    ]);
    expect(permissions.asked).toEqual([]);

    await act(async () => location.android.pressDisclosureButton());
    expect(permissions.asked).toEqual(['fine', 'background']);
  });

  it('asks at once once the disclosure has been answered before', async () => {
    await mountTracker('android', {}, {permissionPopup: 'true'});
    expect(location.android.disclosures).toEqual([]);
    expect(permissions.asked[0]).toBe('fine');
  });

  it('on a granted permission asks for a fix, the background access and starts the service', async () => {
    location.android.level = 28;
    const granted = jest.fn();
    await mountTracker('android', {onAndroidLocationPermissionGranted: granted});
    expect(driver.calls).toEqual([
      'requestCurrentLocation',
      'requestCurrentLocation',
      'getCurrentLocation',
      'startService',
    ]);
    expect(granted).toHaveBeenCalledTimes(1);
  });

  it('hands on the position known once the service starts, without waiting for a move', async () => {
    location.android.level = 28;
    const received = jest.fn();
    await mountTracker('android', {setDriverLocation: received});
    expect(received).toHaveBeenCalledWith({latitude: 24.7136, longitude: 46.6753});
  });

  it('shows one disclosure for the trackers of several screens mounted together', async () => {
    location.android.level = 29;
    givenDevice({device: {os: 'android', googleServices: true}});
    givenShellServices();
    const client = createLocalStateClient();
    renderWidget(
      <>
        <DriverLocationTracker />
        <DriverLocationTracker />
        <DriverLocationTracker />
      </>,
      {client},
    );
    await settle();
    expect(location.android.disclosures).toHaveLength(1);

    await act(async () => location.android.pressDisclosureButton());
    expect(permissions.asked.filter(access => access === 'fine')).toHaveLength(3);
  });

  test.each(['denied', 'blocked', 'unavailable'] as const)(
    'does nothing more when the permission is %s',
    async answer => {
      location.android.level = 28;
      permissions.answers.fine = answer;
      const granted = jest.fn();
      await mountTracker('android', {onAndroidLocationPermissionGranted: granted});
      expect(driver.calls).toEqual(['requestCurrentLocation']);
      expect(granted).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['switched off in the background', false, 'background', 1, []],
    ['switched off in the foreground', false, 'active', 0, []],
    ['switched on in the foreground', true, 'active', 0, ['startService']],
    ['switched on in the background', true, 'background', 0, []],
  ])('the location provider %s', async (_name, enabled, state, notifications, calls) => {
    const tracker = await mountTracker('android', {}, {permissionPopup: 'true'});
    driver.calls.length = 0;
    appState = state;
    await act(async () => driver.emit('locationProviderStatusChange', {enabled}));

    expect(driver.calls).toEqual(calls);
    expect(tracker.notifications.onShow).toEqual(
      notifications
        ? [
            expect.objectContaining({
              title: 'Location service',
              body: 'Your location service is not enabled',
              sound: 'offline_sms',
            }),
          ]
        : [],
    );
  });

  it('hands the service positions only to a given receiver, and writes nothing itself', async () => {
    const received = jest.fn();
    const tracker = await mountTracker('android', {setDriverLocation: received, online: true});
    await act(async () => driver.emit('updateLocation', {coords: position}));
    expect(received).toHaveBeenCalledWith(position);
    expect(tracker.database.tree.get()).toBeNull();
  });

  it('restarts the service from the my-location button, then moves the map', async () => {
    location.android.level = 28;
    const goToCurrentLocation = jest.fn();
    await mountTracker('android', {showGps: true, goToCurrentLocation});
    driver.calls.length = 0;

    fireEvent.press(screen.getByTestId('my-location-button'));
    await settle();

    expect(driver.calls).toEqual([
      'stopService',
      'requestCurrentLocation',
      'requestCurrentLocation',
      'getCurrentLocation',
      'startService',
    ]);
    expect(goToCurrentLocation).toHaveBeenCalledTimes(1);
  });

  it('removes its device-event listeners when unmounted', async () => {
    const tracker = await mountTracker('android');
    tracker.unmount();
    expect(driver.listenerCount('updateLocation')).toBe(0);
    expect(driver.listenerCount('locationProviderStatusChange')).toBe(0);
  });
});

describe('on iOS', () => {
  it('configures the service, asks for the always permission and follows the updates', async () => {
    const received = jest.fn();
    await mountTracker('ios', {setDriverLocation: received});
    expect(location.ios.settings).toEqual(IOS_LOCATION_SETTINGS);
    expect(permissions.asked).toEqual([]);

    await act(async () => location.ios.report(position, {latitude: 1, longitude: 2}));
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith(position);
  });

  it('hands on the position now when the updates start, for a driver standing still', async () => {
    location.ios.currentPosition = position;
    const received = jest.fn();
    await mountTracker('ios', {setDriverLocation: received});
    expect(received).toHaveBeenCalledWith(position);
  });

  it('a position read once never replaces an update that came before its answer', async () => {
    let answer: (value: typeof position) => void = () => {};
    location.ios.getCurrentPosition = () => new Promise(resolve => (answer = resolve));
    const received = jest.fn();
    await mountTracker('ios', {setDriverLocation: received});
    const moved = {latitude: 24.8, longitude: 46.8};
    await act(async () => location.ios.report(moved));
    await act(async () => answer(position));
    expect(received.mock.calls).toEqual([[moved]]);
  });

  it('starts the updates once the permission becomes always, replacing the earlier ones', async () => {
    location.ios.grantAlways = false;
    await mountTracker('ios');
    expect(location.ios.locationListeners.size).toBe(0);

    await act(async () => location.ios.changePermission('authorizedWhenInUse'));
    expect(location.ios.locationListeners.size).toBe(0);
    await act(async () => location.ios.changePermission('authorizedAlways'));
    await act(async () => location.ios.changePermission('authorizedAlways'));
    expect(location.ios.locationListeners.size).toBe(1);
  });

  test.each([
    [true, {l: {lat: 24.71, lng: 46.67}, nk: 1}],
    [false, null],
  ])('without a receiver, writes positions to the node when online is %p', async (online, node) => {
    const tracker = await mountTracker('ios', {online});
    await act(async () => location.ios.report(position));
    await settle();
    expect(tracker.database.tree.get('drivers/101')).toEqual(node);
  });

  it('writes the last position known when the driver goes online without moving', async () => {
    const tracker = await mountTracker('ios', {online: false});
    await act(async () => location.ios.report(position));
    await settle();
    expect(tracker.database.tree.get('drivers/101')).toBeNull();

    tracker.rerenderWidget(<DriverLocationTracker online />);
    await settle();
    expect(tracker.database.tree.get('drivers/101')).toEqual({l: {lat: 24.71, lng: 46.67}, nk: 1});
  });

  it('ends its subscriptions when unmounted', async () => {
    const tracker = await mountTracker('ios');
    tracker.unmount();
    expect(location.ios.locationListeners.size).toBe(0);
    expect(location.ios.permissionListeners.size).toBe(0);
  });
});
