import type {FakeLocationPlatform as FakeLocation} from '../platform/location/FakeLocationPlatform';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the app entry', () => {
  test.each([
    ['a Huawei phone', {googleServices: false, huaweiServices: true}, true],
    ['a phone with both services', {googleServices: true, huaweiServices: true}, false],
    [
      'a failing device check',
      {googleServices: new Error('no answer'), huaweiServices: true},
      false,
    ],
  ])('on %s registers the headless location task: %p', async (_name, device, registered) => {
    let location: FakeLocation | null = null;
    let registerComponent: jest.SpyInstance | null = null;
    jest.isolateModules(() => {
      const {AppRegistry} = require('react-native');
      registerComponent = jest
        .spyOn(AppRegistry, 'registerComponent')
        .mockImplementation(() => 'x');
      const {FakeLocationPlatform} = require('../platform/location/FakeLocationPlatform');
      location = new FakeLocationPlatform();
      require('../test/device').givenDevice({device});
      require('../platform/location').installLocationPlatform(location);
      require('./AppEntry');
    });
    await settle();
    expect(registerComponent).toHaveBeenCalledWith('tovu_driver', expect.any(Function));
    expect((location as FakeLocation | null)?.huawei.headlessTask).toEqual(
      registered ? expect.any(Function) : null,
    );
  });
});
