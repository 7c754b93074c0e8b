/*
 * Runs the app entry, whose work happens on import, against fake platforms and looks at what it
 * registered. Each case therefore loads the entry in a fresh module registry, after its fakes are
 * in place. The first group follows the device check to the headless location task, the second
 * runs the registered Android task and reads the position it wrote.
 */
import type {FakeLocationPlatform as FakeLocation} from '../platform/location/FakeLocationPlatform';

/**
 * A timer fires after the pending promise callbacks, so promise chains the entry started without
 * waiting can finish first.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the app entry', () => {
  // The task is expected only on a phone with Huawei services and no Google services. When the
  // device check fails the entry goes on without it, and the app component is still registered.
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
      // Required inside the isolated registry, so that the spy sits on the same AppRegistry the
      // entry will import; one from the outer registry would see no call.
      const {AppRegistry} = require('react-native');
      registerComponent = jest
        .spyOn(AppRegistry, 'registerComponent')
        .mockImplementation(() => 'x');
      const {FakeLocationPlatform} = require('../platform/location/FakeLocationPlatform');
      location = new FakeLocationPlatform();
      // The fakes have to be installed before the entry is required, because the entry asks for
      // the device's services as soon as it loads.
      require('../test/device').givenDevice({device});
      require('../platform/location').installLocationPlatform(location);
      require('./AppEntry');
    });
    await settle();
    expect(registerComponent).toHaveBeenCalledWith('tovu_driver', expect.any(Function));
    // TypeScript does not follow assignments made in the callback and still takes the variable for
    // null, hence the cast.
    expect((location as FakeLocation | null)?.huawei.headlessTask).toEqual(
      registered ? expect.any(Function) : null,
    );
  });

  it("registers the task that writes the Android location service's positions", async () => {
    let registerHeadlessTask: jest.SpyInstance | null = null;
    let tree: {get(path: string): unknown} | null = null;
    jest.isolateModules(() => {
      const {AppRegistry} = require('react-native');
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
      registerHeadlessTask = jest
        .spyOn(AppRegistry, 'registerHeadlessTask')
        .mockImplementation(() => {});
      // The stored uid 101 is the driver whose node is written below.
      require('../test/device').givenDevice({storage: {uid: '101'}});
      const {MemoryRealtimeDatabase} = require('../platform/realtime/MemoryRealtimeDatabase');
      const database = new MemoryRealtimeDatabase();
      database.tree.set('drivers/101/on', 1);
      require('../platform/realtime').installRealtimeDatabase(database);
      tree = database.tree;
      require('./AppEntry');
    });
    expect(registerHeadlessTask).toHaveBeenCalledWith('DriverLocationTask', expect.any(Function));
    // The entry may register other headless tasks, so the call is looked up by its key. Its second
    // argument is a provider: calling it returns the task itself.
    const [, provider] = (registerHeadlessTask as jest.SpyInstance | null)?.mock.calls.find(
      ([key]) => key === 'DriverLocationTask',
    );
    const task = provider();
    await task({latitude: 24.7, longitude: 46.6});
    await settle();
    // The position arrives as latitude and longitude and is stored under the short keys lat and
    // lng.
    expect((tree as {get(path: string): unknown} | null)?.get('drivers/101/l')).toEqual({
      lat: 24.7,
      lng: 46.6,
    });
  });
});
