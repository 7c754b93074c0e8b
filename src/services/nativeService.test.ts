import {installDriverModule} from '../platform/driverNative';
import {FakeDriverModule} from '../platform/driverNative/FakeDriverModule';
import {installLocationPermissions} from '../platform/locationPermission';
import {FakeLocationPermissions} from '../platform/locationPermission/FakeLocationPermissions';
import type {PermissionResult} from '../platform/locationPermission';
import {givenDevice} from '../test/device';
import {installAppStateReader} from './appState';
import {logger} from './logger';
import {checkLocation, startService, stopService} from './nativeService';

let driver: FakeDriverModule;
let permissions: FakeLocationPermissions;
let appState: string;

beforeEach(() => {
  driver = new FakeDriverModule();
  installDriverModule(driver);
  permissions = new FakeLocationPermissions();
  installLocationPermissions(permissions);
  appState = 'active';
  installAppStateReader(() => appState);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const ANDROID = {os: 'android', googleServices: true, huaweiServices: false} as const;

describe('startService and stopService', () => {
  it('reach the native service on Android with Google services in the foreground', async () => {
    givenDevice({device: ANDROID});
    await startService();
    await stopService();
    expect(driver.calls).toEqual(['startService', 'stopService']);
  });

  test.each([
    ['in the background', ANDROID, 'background'],
    ['while the app is inactive', ANDROID, 'inactive'],
    ['on iOS', {os: 'ios'}, 'active'],
    ['on a Huawei phone', {os: 'android', googleServices: false, huaweiServices: true}, 'active'],
  ] as const)('do nothing %s', async (_case, device, state) => {
    givenDevice({device});
    appState = state;
    await startService();
    await stopService();
    expect(driver.calls).toEqual([]);
  });

  it('settle quietly without a native module or when the device check fails', async () => {
    givenDevice({device: ANDROID});
    installDriverModule(null);
    await expect(startService()).resolves.toBeUndefined();

    installDriverModule(driver);
    givenDevice({device: {...ANDROID, googleServices: new Error('no answer')}});
    await expect(startService()).resolves.toBeUndefined();
    expect(driver.calls).toEqual([]);
  });
});

describe('checkLocation', () => {
  it('once the permission is granted: a fresh fix, the background permission, the service', async () => {
    givenDevice({device: ANDROID});
    await checkLocation();
    expect(permissions.asked).toEqual(['fine', 'background']);
    expect(driver.calls).toEqual(['requestCurrentLocation', 'startService']);
  });

  test.each(['denied', 'blocked', 'limited', 'unavailable'] as PermissionResult[])(
    'stops after the answer %s',
    async answer => {
      givenDevice({device: ANDROID});
      permissions.answers.fine = answer;
      await checkLocation();
      expect(permissions.asked).toEqual(['fine']);
      expect(driver.calls).toEqual([]);
    },
  );

  it('starts the service even when the background permission is refused', async () => {
    givenDevice({device: ANDROID});
    permissions.answers.background = 'denied';
    await checkLocation();
    expect(driver.serviceRunning).toBe(true);
  });

  it('asks nothing on iOS or Huawei phones, and survives a failed request', async () => {
    givenDevice({device: {os: 'ios'}});
    await checkLocation();
    givenDevice({device: {os: 'android', googleServices: false, huaweiServices: true}});
    await checkLocation();
    expect(permissions.asked).toEqual([]);

    givenDevice({device: ANDROID});
    permissions.failWith = new Error('no activity');
    await expect(checkLocation()).resolves.toBeNull();
    expect(driver.calls).toEqual([]);
  });
});
