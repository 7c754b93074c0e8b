/*
 * Runs the web driver module from a fake page geolocation through to an in-memory database,
 * checking who handles the service's positions. A registered task takes them over; without one
 * they are written to the driver's node.
 */
import {MemoryRealtimeDatabase} from '../realtime/MemoryRealtimeDatabase';

/**
 * `move` returns nothing to await, so a zero timeout lets the pending promise chain finish before
 * the assertions.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

type PageModules = {
  driverModule: () => {startService(): unknown} | null;
  register: (task: (position: {latitude: number; longitude: number}) => Promise<void>) => void;
};

/**
 * Saved before any test replaces `navigator`; where the global had no own property, the cleanup
 * deletes the fake instead of restoring.
 */
const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (pageNavigator) {
    Object.defineProperty(globalThis, 'navigator', pageNavigator);
  } else {
    delete (globalThis as {navigator?: unknown}).navigator;
  }
});

/** The page as an Android phone whose geolocation reports what the test hands it. */
function givenAndroidPage() {
  // Stays null until `startService` opens the watch, so a `move` before that does nothing.
  let report: ((position: GeolocationPosition) => void) | null = null;
  const geolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn((success: (position: GeolocationPosition) => void) => {
      report = success;
      return 1;
    }),
    clearWatch: jest.fn(),
  };
  Object.defineProperty(globalThis, 'navigator', {value: {geolocation}, configurable: true});
  const database = new MemoryRealtimeDatabase();
  const modules = {} as PageModules;
  // A fresh module registry gives each test its own chosen module and registered task. All the
  // requires share this one block so that they see the same instances; a top-level import would
  // hold a different copy.
  jest.isolateModules(() => {
    require('../../test/device').givenDevice({device: {os: 'android'}, storage: {uid: '101'}});
    require('../realtime').installRealtimeDatabase(database);
    modules.driverModule = require('./index.web').driverModule;
    modules.register = require('./servicePositionTask.web').registerServicePositionTask;
  });
  const move = (latitude: number, longitude: number) =>
    report?.({coords: {latitude, longitude, accuracy: 5}} as unknown as GeolocationPosition);
  return {database, modules, move};
}

describe("the page's Android location service", () => {
  it("hands each position to the app's registered task, as a phone's service does", async () => {
    const {modules, move, database} = givenAndroidPage();
    const task = jest.fn(async () => {});
    modules.register(task);
    modules.driverModule()?.startService();
    move(24.7, 46.6);
    await settle();
    expect(task).toHaveBeenCalledWith(expect.objectContaining({latitude: 24.7, longitude: 46.6}));
    // The empty node shows that the task replaces the page's own write rather than running beside
    // it.
    expect(database.tree.get('drivers/101')).toBeNull();
  });

  it('writes positions itself while no task is registered', async () => {
    const {modules, move, database} = givenAndroidPage();
    modules.driverModule()?.startService();
    move(24.7, 46.6);
    await settle();
    expect(database.tree.get('drivers/101/l')).toEqual({lat: 24.7, lng: 46.6});
  });
});
