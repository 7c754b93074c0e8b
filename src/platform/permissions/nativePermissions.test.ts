import {Alert, PermissionsAndroid, Platform} from 'react-native';
import {nativePermissions} from './nativePermissions';

describe('nativePermissions', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  function givenAndroid(version: number) {
    Platform.OS = 'android';
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  }

  test.each([
    [32, 'photos', PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
    [33, 'photos', PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    [34, 'camera', PermissionsAndroid.PERMISSIONS.CAMERA],
  ] as const)('Android API %i asks for %s with %s', async (version, kind, permission) => {
    givenAndroid(version);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const rationale = {title: 'Camera Permission', message: 'App needs access to your camera '};
    await expect(nativePermissions.request(kind, rationale)).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(permission, {...rationale, buttonPositive: 'OK'});
  });

  test.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'an answer of %s is a refusal',
    async result => {
      givenAndroid(34);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
      await expect(nativePermissions.request('photos', {title: 't', message: 'm'})).resolves.toBe(
        false,
      );
    },
  );

  test('the alert is the system one with its text', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    nativePermissions.alert('Gallery permission denied');
    expect(alert).toHaveBeenCalledWith('Gallery permission denied');
  });
});
