/*
 * Feeds positions to writeServicePosition and reads the driver's node back from an in-memory
 * database. The stored uid picks the driver, and the node's on value decides whether a write may
 * happen. The last written position lives in the module under test, so it is forgotten before each
 * case; otherwise one case's distance would count in the next.
 */
import {installRealtimeDatabase} from '../../platform/realtime';
import {MemoryRealtimeDatabase} from '../../platform/realtime/MemoryRealtimeDatabase';
import {givenDevice} from '../../test/device';
import {logger} from '../logger';
import {forgetServicePosition, writeServicePosition} from './servicePositions';

/**
 * Waits one timer turn, since writeServicePosition does not await the write it starts.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// 0.001 degree of latitude is about 111 m; the configured distance filter is 100 m.
const home = {latitude: 24.7, longitude: 46.6};
/**
 * About 55 m from home and also from far, hence below the filter either way.
 */
const near = {latitude: 24.7005, longitude: 46.6};
const far = {latitude: 24.701, longitude: 46.6};

describe("the native location service's positions", () => {
  let database: MemoryRealtimeDatabase;
  beforeEach(() => {
    forgetServicePosition();
    database = new MemoryRealtimeDatabase();
    installRealtimeDatabase(database);
    jest.spyOn(logger, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  async function report(...positions: {latitude: number; longitude: number}[]) {
    // One at a time, because each position is measured against what the one before it left as last
    // written.
    for (const position of positions) {
      await writeServicePosition(position);
      await settle();
    }
  }

  test.each([
    ['online (1): written', {uid: '101'}, 1, {lat: 24.7, lng: 46.6}],
    ['online ("1"): written', {uid: '101'}, '1', {lat: 24.7, lng: 46.6}],
    ['offline: nothing', {uid: '101'}, 0, undefined],
    ['whose node has no on: nothing', {uid: '101'}, null, undefined],
    ['signed out (no stored uid): nothing', {}, 1, undefined],
  ])('a driver %s', async (_name, storage, on, written) => {
    givenDevice({storage});
    database.tree.set('drivers/101/on', on);
    await report(home);
    // A path without a value reads as null, so the cases expecting no write turn undefined into
    // null.
    expect(database.tree.get('drivers/101/l')).toEqual(written ?? null);
    expect(database.tree.get('drivers/101/nk')).toBe(written ? 1 : null);
  });

  it('writes again only once the driver has moved the distance filter from the last write', async () => {
    givenDevice({storage: {uid: '101'}});
    database.tree.set('drivers/101/on', 1);
    await report(home, near);
    expect(database.tree.get('drivers/101/l')).toEqual({lat: 24.7, lng: 46.6});
    // far is about 111 m from home but 55 m from near: it is written because the skipped near did
    // not become the new starting point.
    await report(far);
    expect(database.tree.get('drivers/101/l')).toEqual({lat: 24.701, lng: 46.6});
  });

  it('counts the distance only from a position written, not from one skipped offline', async () => {
    const {keyValues} = givenDevice({storage: {uid: '101'}});
    database.tree.set('drivers/101/on', 0);
    await report(home);
    database.tree.set('drivers/101/on', 1);
    // Had the offline home counted as written, near would be 55 m away and dropped.
    await report(near);
    expect(database.tree.get('drivers/101/l')).toEqual({lat: 24.7005, lng: 46.6});
    // Another driver signing in on the device gets the first position whatever the distance.
    await keyValues.setItem('uid', '202');
    database.tree.set('drivers/202/on', 1);
    await report(near);
    expect(database.tree.get('drivers/202/l')).toEqual({lat: 24.7005, lng: 46.6});
  });

  it('drops a position when the node cannot be read, and never throws', async () => {
    givenDevice({storage: {uid: '101'}});
    jest.spyOn(database, 'ref').mockImplementation(() => {
      throw new Error('offline');
    });
    // With no last position, home passes the distance check and reaches the node read, which
    // throws; the null position returns before that read.
    await expect(writeServicePosition(home)).resolves.toBeUndefined();
    await expect(writeServicePosition(null)).resolves.toBeUndefined();
    expect(logger.log).toHaveBeenCalledWith('MOVRI :: service position dropped', expect.any(Error));
  });
});
