/*
 * Tests the iOS service and the Huawei kit adapter against hand-made libraries instead of the
 * native ones. On iOS, `iosLibraries` captures the callbacks that the service registers, so a test
 * can play a return to the foreground or a new position. The Huawei tests check what the adapter
 * passes on and what it removes.
 */
import type {PermissionStatus} from 'react-native-permissions';
import {huaweiLocationKit, kitRequest} from './huaweiLocationKit';
import type {HuaweiLocationLibraries} from './huaweiLocationKit';
import {iosLocationService, iosPermission} from './iosLocationService';
import type {IosLocationLibraries} from './iosLocationService';
import type {HuaweiLocationRequest, IosLocationPermission, Position} from './types';

/**
 * Pending promise callbacks run before `setImmediate` fires, so awaiting this lets a permission
 * read, with its chained awaits, finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * Builds the libraries along with the handles that drive them. The statuses are read from
 * `answers` at each call, so changing that object changes what the next check finds.
 */
function iosLibraries(always: PermissionStatus, whenInUse: PermissionStatus) {
  const answers = {always, whenInUse};
  let foreground: (() => void) | null = null;
  let onPosition: ((position: never) => void) | null = null;
  // Until a test sets a position, a one-time read fails.
  let current: {position?: unknown; failure?: {code: number}} = {failure: {code: 2}};
  const libraries: IosLocationLibraries = {
    setConfiguration: jest.fn(),
    watchPosition: jest.fn((listener, _options) => {
      // Only the latest watch callback is kept, which is enough for one subscription.
      onPosition = listener as never;
      return 7;
    }),
    clearWatch: jest.fn(),
    getCurrentPosition: jest.fn((onFix, onFailure) => {
      // Answers synchronously, before the service's call has returned.
      if (current.position) {
        onFix(current.position as never);
      } else {
        onFailure(current.failure ?? {code: 2});
      }
    }),
    checkAlways: async () => answers.always,
    checkWhenInUse: async () => answers.whenInUse,
    requestAlways: async () => answers.always,
    onForeground: listener => {
      foreground = listener;
      return () => {
        foreground = null;
      };
    },
  };
  return {
    libraries,
    answers,
    comeBack: () => foreground?.(),
    position: (value: unknown) => onPosition?.(value as never),
    setCurrent: (next: typeof current) => {
      current = next;
    },
  };
}

describe('iOS location', () => {
  // Always is looked at first, then when-in-use, where `limited` counts as granted. With neither,
  // the always status decides: `blocked` gives `denied`, `denied` gives `notDetermined`, and
  // `unavailable` gives `restricted`.
  it.each([
    ['granted', 'granted', 'authorizedAlways'],
    ['denied', 'granted', 'authorizedWhenInUse'],
    ['blocked', 'limited', 'authorizedWhenInUse'],
    ['blocked', 'blocked', 'denied'],
    ['denied', 'denied', 'notDetermined'],
    ['unavailable', 'unavailable', 'restricted'],
  ] as Array<[PermissionStatus, PermissionStatus, IosLocationPermission]>)(
    'reads always %s and when-in-use %s as %s',
    async (always, whenInUse, expected) => {
      await expect(iosPermission(iosLibraries(always, whenInUse).libraries)).resolves.toBe(
        expected,
      );
    },
  );

  it('tells the permission at once and again when it changed while the app was away', async () => {
    const fake = iosLibraries('denied', 'denied');
    const seen: IosLocationPermission[] = [];
    const stop = iosLocationService(fake.libraries).onPermissionChange(p => seen.push(p));
    await flush();
    // Nothing has changed yet, so this return must add no second `notDetermined`.
    fake.comeBack();
    await flush();
    fake.answers.always = 'granted';
    fake.comeBack();
    await flush();
    stop();
    // After `stop` the foreground listener is gone, so this return reads nothing.
    fake.comeBack();
    await flush();
    expect(seen).toEqual(['notDetermined', 'authorizedAlways']);
  });

  it('reads the position now once, and null when the system has none to give', async () => {
    const fake = iosLibraries('granted', 'granted');
    const service = iosLocationService(fake.libraries);
    fake.setCurrent({position: {coords: {latitude: 24.7, longitude: 46.6}, timestamp: 5}});
    await expect(service.getCurrentPosition()).resolves.toEqual({
      latitude: 24.7,
      longitude: 46.6,
      timestamp: 5,
    });
    // Any failure resolves to null, whatever its code; the position read before is not reused.
    fake.setCurrent({failure: {code: 1}});
    await expect(service.getCurrentPosition()).resolves.toBeNull();
  });

  it('follows positions with the configured distance and stops its own watch', async () => {
    const fake = iosLibraries('granted', 'granted');
    const service = iosLocationService(fake.libraries);
    // Must come before `onLocationChange`: the distance is read when the watch starts, and without
    // this step it would be 0 instead of 25.
    await service.configure({
      distanceFilter: 25,
      desiredAccuracy: 'best',
      activityType: 'other',
      allowsBackgroundLocationUpdates: true,
      headingFilter: 1,
      headingOrientation: 'portrait',
      pausesLocationUpdatesAutomatically: false,
      showsBackgroundLocationIndicator: true,
    });
    const batches: Position[][] = [];
    const stop = service.onLocationChange(batch => batches.push(batch));
    fake.position({coords: {latitude: 24.7, longitude: 46.6, accuracy: 5}, timestamp: 1000});
    stop();
    expect(fake.libraries.watchPosition).toHaveBeenCalledWith(expect.any(Function), {
      enableHighAccuracy: true,
      distanceFilter: 25,
    });
    // Each fix arrives as a batch of one, with the timestamp placed beside the coordinates.
    expect(batches).toEqual([[{latitude: 24.7, longitude: 46.6, accuracy: 5, timestamp: 1000}]]);
    // 7 is the id that the fake `watchPosition` returned, which shows that the service clears the
    // watch it started.
    expect(fake.libraries.clearWatch).toHaveBeenCalledWith(7);
  });
});

describe('Huawei location', () => {
  // Shared by both tests below; it has the app's `id` and a named priority, the two things that
  // `kitRequest` changes.
  const request: HuaweiLocationRequest = {
    id: 'driver-updates',
    priority: 'highAccuracy',
    interval: 5000,
    numUpdates: 2147483647,
    fastestInterval: 1000,
    expirationTime: 100000,
    expirationTimeDuration: 100000,
    smallestDisplacement: 10,
    maxWaitTime: 1000,
    needAddress: false,
    language: 'en',
    countryCode: 'SA',
  };

  it('sends the kit its own request: a numeric priority and no id of the app', () => {
    const sent = kitRequest(request);
    // `highAccuracy` is looked up in the adapter's table and becomes 100.
    expect(sent.priority).toBe(100);
    expect(sent).not.toHaveProperty('id');
    expect(sent).toMatchObject({interval: 5000, smallestDisplacement: 10, countryCode: 'SA'});
  });

  it('wraps the request in a settings request and stops only its own fused listener', async () => {
    const remove = jest.fn();
    // Only the two functions this test reaches are supplied, hence the cast through `unknown`.
    const libraries = {
      checkLocationSettings: jest.fn(async () => true),
      addFusedLocationListener: jest.fn(() => ({remove})),
    } as unknown as HuaweiLocationLibraries;
    const kit = huaweiLocationKit(libraries);
    await kit.checkLocationSettings(request, {alwaysShow: true, needBle: false});
    expect(libraries.checkLocationSettings).toHaveBeenCalledWith({
      locationRequests: [kitRequest(request)],
      alwaysShow: true,
      needBle: false,
    });
    // Subscribes and unsubscribes at once; the returned function must call `remove` on this very
    // subscription.
    kit.onFusedLocation(() => {})();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
