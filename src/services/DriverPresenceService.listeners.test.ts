/*
 * Exercises the driver's presence functions against an in-memory database, checking the tree and
 * listener counts they leave behind as well as the callbacks they fire. Each test installs a new
 * database and a fake native module before it runs, while the service's map of held listeners is
 * module state that outlives a single test. The service starts several writes without returning
 * their promises, so tests call `settle` between acting and asserting. Where a failure or a race
 * is needed, a test wraps the database's references and replaces only `update`.
 */
import {installDriverModule} from '../platform/driverNative';
import {FakeDriverModule} from '../platform/driverNative/FakeDriverModule';
import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {givenDevice} from '../test/device';
import {installAppStateReader} from './appState';
import {
  checkNetwork,
  checkOnlineUser,
  checkUniqueSession,
  getDriverFictiveLocation,
  getNextOrderValue,
  listenerSettingUpdated,
  setLocation,
  setMyLocation,
  stopListenerSettingUpdated,
  toggleStatus,
} from './DriverPresenceService';
import {logger} from './logger';

let database: MemoryRealtimeDatabase;
let driver: FakeDriverModule;

beforeEach(() => {
  database = new MemoryRealtimeDatabase();
  installRealtimeDatabase(database);
  driver = new FakeDriverModule();
  installDriverModule(driver);
  installAppStateReader(() => 'active');
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, so chains of resolved promises
 * have finished by the time this resolves.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const node = () => database.tree.get('drivers/101');

describe('the availability switch', () => {
  // The node starts with `el` to show that the switch merges its two fields through `update`;
  // replacing the whole node would lose the back end's position.
  it('going online starts the location service before writing on 1 and logIn 1', async () => {
    givenDevice({device: {os: 'android', googleServices: true}});
    database.tree.set('drivers/101', {on: 0, el: {lat: 1, lng: 2}});

    await toggleStatus('101', true);
    await settle();

    expect(driver.calls).toEqual(['startService']);
    expect(node()).toEqual({on: 1, logIn: 1, el: {lat: 1, lng: 2}});
  });

  // Offline means unavailable, not signed out, which is why `logIn` stays 1 while `on` becomes 0.
  it('going offline writes on 0 and logIn 1 and leaves the service alone', async () => {
    givenDevice({device: {os: 'android'}});
    await toggleStatus('101', false);
    await settle();
    expect(driver.calls).toEqual([]);
    expect(node()).toEqual({on: 0, logIn: 1});
  });

  // `toggleStatus` returns the promise of `updateData` uncaught, so the caller receives the empty
  // object used for refused ids.
  it('hands a refused id back to the caller', async () => {
    await expect(toggleStatus('0', false)).rejects.toEqual({});
  });
});

describe('the single-device rule', () => {
  // The version is stored as a number: parsing "6.2.0" stops at the second dot and gives 6.2.
  beforeEach(() => givenDevice({device: {uniqueId: 'this-phone', version: '6.2.0', os: 'ios'}}));

  it('writes the device, version and platform, then signs out when another device writes d', async () => {
    const signOut = jest.fn(async () => {});
    await checkUniqueSession('101', signOut);
    expect(node()).toEqual({d: 'this-phone', v: 6.2, os: 'ios'});

    // The device's own id and a removed field (read as null) both reach the listener and must not
    // count as another session.
    database.tree.set('drivers/101/d', 'this-phone');
    database.tree.remove('drivers/101/d');
    await settle();
    expect(signOut).not.toHaveBeenCalled();

    // Two foreign ids in a row: the first marks the session as lost and detaches the listener, so
    // the second cannot start another sign-out.
    database.tree.set('drivers/101/d', 'other-phone');
    database.tree.set('drivers/101/d', 'third-phone');
    await settle();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledWith('101');
    expect(database.listenerCount('drivers/101/d')).toBe(0);
  });

  // The second run attaches its listener and then detaches the one held under the same key, so one
  // foreign id gives one sign-out. The rejection from `signOut` is caught and logged inside the
  // service.
  it('keeps one listener when run again, and ignores a failing sign-out', async () => {
    const signOut = jest.fn(async () => {
      throw new Error('offline');
    });
    await checkUniqueSession('101', signOut);
    await checkUniqueSession('101', signOut);
    expect(database.listenerCount('drivers/101/d')).toBe(1);

    database.tree.set('drivers/101/d', 'other-phone');
    await settle();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('signs out once when another device wrote its id before this one started following', async () => {
    // The wrapper inherits everything else from the real reference but lets another device's id
    // land right after this device's write. The first value the listener sees is then already
    // foreign. If it comes before `on` has returned a handle, the service detaches afterwards and
    // never holds the listener.
    installRealtimeDatabase({
      ref: path => {
        const reference = database.ref(path);
        return Object.assign(Object.create(reference), {
          update: async (patch: object) => {
            await reference.update(patch);
            database.tree.set('drivers/101/d', 'other-phone');
          },
        });
      },
    });
    const signOut = jest.fn(async () => {});
    await checkUniqueSession('101', signOut);
    await settle();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(database.listenerCount('drivers/101/d')).toBe(0);
  });

  // The write is awaited before the listener is attached, so a rejected `update` skips straight to
  // the catch.
  it('follows nothing when the first write fails', async () => {
    installRealtimeDatabase({
      ref: path => {
        const reference = database.ref(path);
        return Object.assign(Object.create(reference), {
          update: () => Promise.reject(new Error('refused')),
        });
      },
    });
    await checkUniqueSession('101', jest.fn());
    expect(database.listenerCount()).toBe(0);
  });
});

describe('the connection keep-alive', () => {
  it('sets nk 1, leaves 0 behind on a drop and sets 1 again on every reconnection', async () => {
    checkOnlineUser('101');
    await settle();
    expect(database.tree.get('drivers/101/nk')).toBe(1);

    database.simulateDisconnect();
    expect(database.tree.get('drivers/101/nk')).toBe(0);

    database.simulateReconnect();
    await settle();
    expect(database.tree.get('drivers/101/nk')).toBe(1);

    // The on-disconnect write was registered anew for the second connection.
    database.simulateDisconnect();
    expect(database.tree.get('drivers/101/nk')).toBe(0);
  });

  // The connection listener's key holds no driver id, unlike the session and network keys, so
  // there is one per device whichever driver is passed.
  it('keeps one connection listener when run again', () => {
    checkOnlineUser('101');
    checkOnlineUser('101');
    expect(database.listenerCount('.info/connected')).toBe(1);
  });

  // Writing 1 triggers the same listener again, but it reacts to 0 alone, so the correction does
  // not loop.
  it('puts nk back to 1 whenever anyone sets it to 0', async () => {
    database.tree.set('drivers/101/nk', 0);
    checkNetwork('101');
    checkNetwork('101');
    await settle();
    expect(database.tree.get('drivers/101/nk')).toBe(1);
    expect(database.listenerCount('drivers/101/nk')).toBe(1);

    database.tree.set('drivers/101/nk', 0);
    await settle();
    expect(database.tree.get('drivers/101/nk')).toBe(1);
  });
});

describe('positions', () => {
  // Both coordinates must be numbers: with only a latitude, the longitude is undefined and the
  // function returns before it touches the database.
  test.each([
    ['no driver id', null, {latitude: 24.7, longitude: 46.7}],
    ['no position', '101', null],
    ['half a position', '101', {latitude: 24.7}],
  ])('with %s nothing is written', async (_name, id, position) => {
    setMyLocation(id, position);
    await settle();
    expect(database.tree.get()).toBeNull();
  });

  // `on` is kept by the partial update, `nk` goes from 0 to 1, and the coordinates are renamed to
  // `lat` and `lng`. This expectation needs the `debug` flag off, as the fixed debug point is
  // written otherwise.
  it('writes l with nk 1', async () => {
    database.tree.set('drivers/101', {on: 1, nk: 0});
    setMyLocation('101', {latitude: 24.7, longitude: 46.7});
    await settle();
    expect(node()).toEqual({on: 1, nk: 1, l: {lat: 24.7, lng: 46.7}});
  });

  it('writes for the stored uid only', async () => {
    givenDevice();
    await setLocation({latitude: 1, longitude: 2});
    expect(database.tree.get()).toBeNull();

    givenDevice({storage: {uid: '101'}});
    // Awaiting this covers the storage lookup but not the database write, hence the `settle` that
    // follows.
    await setLocation({latitude: 1, longitude: 2});
    await settle();
    expect(node()).toEqual({l: {lat: 1, lng: 2}, nk: 1});
  });
});

describe('reads', () => {
  // Null (never set) and false (switched off) must stay distinct, so the value is passed on
  // without being turned into a boolean.
  it('gives null for an absent mo', async () => {
    await expect(getNextOrderValue('101')).resolves.toBeNull();
    database.tree.set('drivers/101/mo', false);
    await expect(getNextOrderValue('101')).resolves.toBe(false);
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('rejects without a reason when el is %s', async (_name, el) => {
    // The undefined row leaves the field out of the tree, while the other stores an empty string;
    // both end in a rejection with no reason.
    if (el !== undefined) {
      database.tree.set('drivers/101/el', el);
    }
    await expect(getDriverFictiveLocation('101')).rejects.toBeUndefined();
  });

  it('gives el when the back end keeps one', async () => {
    database.tree.set('drivers/101/el', {lat: 21.4, lng: 39.8});
    await expect(getDriverFictiveLocation('101')).resolves.toEqual({lat: 21.4, lng: 39.8});
  });
});

describe('the settings-updated signal', () => {
  // These listeners are not kept in the service's map, so two callbacks can follow the same path
  // side by side.
  it('reports the value at once and on each change, and detaches by its own handle', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const handle = listenerSettingUpdated('101', first);
    listenerSettingUpdated('101', second);
    await settle();
    expect(first).toHaveBeenLastCalledWith(null);

    database.tree.set('settings_updated/101', 1700000000);
    await settle();
    expect(first).toHaveBeenLastCalledWith(1700000000);

    stopListenerSettingUpdated('101', handle);
    database.tree.set('settings_updated/101', true);
    await settle();
    // Two calls are the initial null and the first change; the third value arrives after the
    // detach and reaches `second` alone.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenLastCalledWith(true);

    // Without a handle, every listener on the driver's path is removed, including the one whose
    // handle this test never kept.
    stopListenerSettingUpdated('101');
    expect(database.listenerCount('settings_updated/101')).toBe(0);
  });
});
