/*
 * Runs nativePermissions with React Native's platform, permission request and alert replaced. The
 * table pairs an API level, a source and the system's answer with the permission that must be
 * asked for and the result; the remaining tests cover a rejected request and the alert.
 */
import {Alert, PermissionsAndroid, Platform} from 'react-native';
import {nativePermissions} from './nativePermissions';

describe('nativePermissions', () => {
  // `Platform.OS` is changed by plain assignment, which `restoreAllMocks` does not undo, so the
  // real value is kept here and put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  function givenAndroid(version: number) {
    Platform.OS = 'android';
    // Version is replaced through its getter, so the code under test sees the number whenever it
    // reads the property.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  }

  const {GRANTED, DENIED, NEVER_ASK_AGAIN} = PermissionsAndroid.RESULTS;
  const {READ_EXTERNAL_STORAGE, CAMERA} = PermissionsAndroid.PERMISSIONS;

  // API level, source, the system's answer, the permission asked (null: none), the result
  test.each([
    [32, 'photos', GRANTED, READ_EXTERNAL_STORAGE, true],
    [32, 'photos', DENIED, READ_EXTERNAL_STORAGE, false],
    [29, 'photos', NEVER_ASK_AGAIN, READ_EXTERNAL_STORAGE, false],
    [33, 'photos', DENIED, null, true],
    [35, 'photos', NEVER_ASK_AGAIN, null, true],
    [32, 'camera', GRANTED, CAMERA, true],
    [33, 'camera', GRANTED, CAMERA, true],
    [34, 'camera', DENIED, CAMERA, false],
    [36, 'camera', NEVER_ASK_AGAIN, CAMERA, false],
  ] as const)(
    'Android API %i, %s, answer %s: asks for %s and allows: %s',
    async (version, kind, answer, permission, allowed) => {
      givenAndroid(version);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      const rationale = {title: 'Camera Permission', message: 'App needs access to your camera '};
      await expect(nativePermissions.request(kind, rationale)).resolves.toBe(allowed);
      if (permission === null) {
        // The mocked answer is DENIED or NEVER_ASK_AGAIN in these rows, yet the result is true:
        // photos at API 33 or above return before any request, while 32 still asks.
        expect(request).not.toHaveBeenCalled();
      } else {
        expect(request).toHaveBeenCalledWith(permission, {...rationale, buttonPositive: 'OK'});
      }
    },
  );

  test('a failed request rejects, so the sheet shows nothing', async () => {
    givenAndroid(30);
    // The rejection has to pass through unchanged in kind: turning it into false would make a
    // failure look like a refusal.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(nativePermissions.request('photos', {title: 't', message: 'm'})).rejects.toThrow();
  });

  test('the alert is the system one with its text', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    nativePermissions.alert('Gallery permission denied');
    expect(alert).toHaveBeenCalledWith('Gallery permission denied');
  });
});
