import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {givenDevice} from '../test/device';
import {HeadlessLocationTask} from './HeadlessLocationTask';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the headless location task', () => {
  let database: MemoryRealtimeDatabase;
  beforeEach(() => {
    database = new MemoryRealtimeDatabase();
    installRealtimeDatabase(database);
  });

  it("writes the last position and nk 1 to the signed-in driver's node", async () => {
    givenDevice({storage: {uid: '101'}});
    await HeadlessLocationTask({
      lastLocation: {latitude: 24.7, longitude: 46.6},
      locations: [{latitude: 1, longitude: 1}],
    });
    await settle();
    expect(database.tree.get('drivers/101')).toEqual({l: {lat: 24.7, lng: 46.6}, nk: 1});
  });

  test.each([
    ['no driver is signed in', {}, {lastLocation: {latitude: 24.7, longitude: 46.6}}],
    ['the result has no last position', {uid: '101'}, {locations: []}],
  ])('writes nothing when %s', async (_name, storage, result) => {
    givenDevice({storage});
    await HeadlessLocationTask(result);
    await settle();
    expect(database.tree.get()).toBeNull();
  });
});
