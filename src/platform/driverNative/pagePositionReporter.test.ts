/*
 * Checks what the page writes for a position, using an in-memory database and a stored `uid` as
 * the sign-in.
 */
import {installRealtimeDatabase} from '../realtime';
import {MemoryRealtimeDatabase} from '../realtime/MemoryRealtimeDatabase';
import {givenDevice} from '../../test/device';
import {reportPagePosition} from './pagePositionReporter';

describe('positions of the page location service', () => {
  let database: MemoryRealtimeDatabase;

  beforeEach(() => {
    database = new MemoryRealtimeDatabase();
    installRealtimeDatabase(database);
  });

  it("go to the signed-in driver's node", async () => {
    givenDevice({storage: {uid: '101'}});
    // `nk` starts at 0 to show it turning to 1, while `on` must survive because the reporter
    // updates the node instead of replacing it.
    database.tree.set('drivers/101', {on: 1, nk: 0});
    await reportPagePosition({latitude: 24.7, longitude: 46.6});
    expect(database.tree.get('drivers/101')).toEqual({on: 1, nk: 1, l: {lat: 24.7, lng: 46.6}});
  });

  it('go nowhere while nobody is signed in', async () => {
    givenDevice();
    await reportPagePosition({latitude: 24.7, longitude: 46.6});
    expect(database.tree.get()).toBeNull();
  });
});
