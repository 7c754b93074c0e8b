/*
 * Checks which driver ids may name a node, then the sign-in flag, single-field writes and position
 * reads that depend on such an id. Every test starts with an empty in-memory database and a new
 * fake native module, so results are read from the tree and from the module's recorded calls. The
 * platform set by `givenDevice` decides whether a position comes from the node or from the native
 * module.
 */
import {installDriverModule} from '../platform/driverNative';
import {FakeDriverModule} from '../platform/driverNative/FakeDriverModule';
import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {givenDevice} from '../test/device';
import {installAppStateReader} from './appState';
import {
  getDriverLocation,
  isRefusedDriverId,
  setHasAnWhatsapp,
  updateData,
  updateLoginFlagFirebase,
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

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('driver ids', () => {
  // The rule parses the id in base 2 and refuses a result of zero. "02" is read up to the 2 and
  // gives 0, so it is refused; "01" gives 1 and passes. "5", "abc" and 7 have no leading binary
  // digit, give NaN and pass as well.
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    [null, true],
    [undefined, true],
    ['00', true],
    ['0a', true],
    [' -0', true],
    ['02', true],
    ['01', false],
    ['001', false],
    ['1', false],
    ['5', false],
    ['101', false],
    ['abc', false],
    [7, false],
  ])('%p refused: %p', (id, refused) => {
    expect(isRefusedDriverId(id)).toBe(refused);
  });

  // The id is checked before a reference is taken, so the tree stays wholly empty.
  test.each([0, '0', '', '0a'])(
    'updateData with %p writes nothing and rejects with {}',
    async id => {
      await expect(updateData(id, {on: 1})).rejects.toEqual({});
      expect(database.tree.get()).toBeNull();
    },
  );

  it('updateData updates the node partially', async () => {
    database.tree.set('drivers/101', {el: {lat: 1, lng: 2}, on: 0});
    await updateData('101', {on: 1, logIn: 1});
    expect(database.tree.get('drivers/101')).toEqual({el: {lat: 1, lng: 2}, on: 1, logIn: 1});
  });
});

describe('updateLoginFlagFirebase', () => {
  it('signs the driver in on the node: logIn 1 and on 1', async () => {
    await updateLoginFlagFirebase('101', true);
    // The returned promise covers the `logIn` write only; `on` is written separately, so it needs
    // this wait.
    await settle();
    expect(database.tree.get('drivers/101')).toEqual({logIn: 1, on: 1});
    expect(driver.calls).toEqual([]);
  });

  // Signing out writes `logIn` alone, so `on` still reads 1 afterwards.
  it('signs out with logIn 0, leaves on as it was and stops the location service', async () => {
    givenDevice({device: {os: 'android'}});
    database.tree.set('drivers/101', {logIn: 1, on: 1});
    await updateLoginFlagFirebase('101', false);
    await settle();
    expect(database.tree.get('drivers/101')).toEqual({logIn: 0, on: 1});
    expect(driver.calls).toEqual(['stopService']);
  });

  it('ignores a refused id and a failing write', async () => {
    await expect(updateLoginFlagFirebase(0, true)).resolves.toBeUndefined();
    // Here `ref` throws synchronously. `updateData` turns that into a rejection, which the `logIn`
    // and `on` handlers then log, so the caller's promise still resolves.
    installRealtimeDatabase({
      ref: () => {
        throw new Error('database down');
      },
    });
    await expect(updateLoginFlagFirebase('101', true)).resolves.toBeUndefined();
  });
});

describe('other node fields', () => {
  it('setHasAnWhatsapp sets w, and nothing without an id', async () => {
    setHasAnWhatsapp('101', true);
    setHasAnWhatsapp(null, false);
    await settle();
    // Comparing the whole tree also proves that the call with a null id created no node.
    expect(database.tree.get()).toEqual({drivers: {101: {w: true}}});
  });

  it('getDriverLocation reads l on iOS and rejects when it is absent', async () => {
    givenDevice({device: {os: 'ios'}});
    await expect(getDriverLocation('101')).rejects.toBeDefined();
    database.tree.set('drivers/101/l', {lat: 24.7, lng: 46.6});
    await expect(getDriverLocation('101')).resolves.toEqual({lat: 24.7, lng: 46.6});
  });

  // On Android the node's `l` is never consulted: a failing or absent module rejects instead of
  // falling back to it. The module's `latitude` and `longitude` come back as `lat` and `lng`.
  it('getDriverLocation asks the native module on Android', async () => {
    givenDevice({device: {os: 'android'}});
    driver.position = {latitude: 21.5, longitude: 39.2};
    await expect(getDriverLocation('101')).resolves.toEqual({lat: 21.5, lng: 39.2});
    driver.position = new Error('no fix');
    await expect(getDriverLocation('101')).rejects.toBeDefined();
    installDriverModule(null);
    await expect(getDriverLocation('101')).rejects.toBeDefined();
  });
});
