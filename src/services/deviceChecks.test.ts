import {installInstalledApps} from '../platform/installedApps';
import {FakeInstalledApps} from '../platform/installedApps/FakeInstalledApps';
import {installLinking} from '../platform/linking';
import {FakeLinking} from '../platform/linking/FakeLinking';
import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {givenDevice} from '../test/device';
import {APP_LIST} from './BlockedApps';
import {BlockedAppError, blockedAppInstalled, whatsappAppInstalled} from './deviceChecks';
import {logger} from './logger';

let apps: FakeInstalledApps;

beforeEach(() => {
  apps = new FakeInstalledApps();
  installInstalledApps(apps);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('APP_LIST', () => {
  const entries = Object.entries(APP_LIST);

  it('holds 64 apps, 62 distinct packages', () => {
    expect(entries).toHaveLength(64);
    expect(new Set(Object.values(APP_LIST)).size).toBe(62);
  });

  test.each([
    [0, 'Auto Clicker - Automatic Tapper Easy Touch', 'insinncom.auto.clicker'],
    [14, 'Auto Clicker - Automatic Clicker', 'com.pralambari.autoclickerautomaticclickerandtapper'],
    [25, 'Auto Clicker – Automatic Tap Pro', 'com.clickano.auto.matiqueno1'],
    [26, 'Fake GPS - Location Changer', 'lame.game.fakeGPS'],
    [37, 'Listick Fake GPS - spoof location ', 'project.listick.fakegps'],
    [
      38,
      'Fake GPS Location Changer',
      'com.ka.fakegps.flygps.locationchanger.mocklocation.fakegpslocation',
    ],
    [61, 'Fake GPS location 7', 'com.lexa.fakegps'],
    [
      62,
      'Fake GPS Location Changer 3',
      'com.ka.fakegps.flygps.locationchanger.mocklocation.fakegpslocation',
    ],
    [
      63,
      'Auto Clicker - Automatic Clicker 2',
      'com.pralambari.autoclickerautomaticclickerandtapper',
    ],
  ])('entry %i is %p: %p', (index, name, packageName) => {
    expect(entries[index]).toEqual([name, packageName]);
  });
});

describe('blockedAppInstalled', () => {
  it('passes a device without any of them, asking every entry once', async () => {
    await expect(blockedAppInstalled(true)).resolves.toBeUndefined();
    expect(apps.asked).toEqual(Object.values(APP_LIST));
  });

  test.each([
    ['a tap-automation app', 'com.autoclicker.autotapper'],
    ['the app listed twice', 'com.pralambari.autoclickerautomaticclickerandtapper'],
    ['a location-spoofing app', 'com.lexa.fakegps'],
  ])('fails a device with %s', async (_case, packageName) => {
    apps.installed.add(packageName);
    await expect(blockedAppInstalled(true)).rejects.toEqual(new BlockedAppError([packageName]));
  });

  it('counts a probe that fails as not installed, and still finds the others', async () => {
    apps.failing.add('com.blk.fakegps');
    await expect(blockedAppInstalled(true)).resolves.toBeUndefined();
    apps.installed.add('com.fly.gps');
    await expect(blockedAppInstalled(true)).rejects.toBeInstanceOf(BlockedAppError);
  });

  it('passes at once, asking nothing, when the build does not check', async () => {
    apps.installed.add('com.fly.gps');
    await expect(blockedAppInstalled(false)).resolves.toBeUndefined();
    expect(apps.asked).toEqual([]);
  });
});

describe('whatsappAppInstalled', () => {
  let database: MemoryRealtimeDatabase;
  let links: FakeLinking;

  beforeEach(() => {
    database = new MemoryRealtimeDatabase();
    installRealtimeDatabase(database);
    links = new FakeLinking(['whatsapp://']);
    installLinking(links);
  });

  const settle = () => new Promise(resolve => setTimeout(resolve, 0));

  it('asks for the package on Android', async () => {
    givenDevice({device: {os: 'android'}});
    apps.installed.add('com.whatsapp');
    await whatsappAppInstalled('101');
    await settle();
    expect(database.tree.get('drivers/101/w')).toBe(true);
    expect(links.asked).toEqual([]);
  });

  it('asks for the URL scheme on iOS', async () => {
    givenDevice({device: {os: 'ios'}});
    await whatsappAppInstalled('101');
    links.openable.length = 0;
    await whatsappAppInstalled('102');
    await settle();
    expect(database.tree.get('drivers')).toEqual({101: {w: true}, 102: {w: false}});
  });

  it('writes nothing when the check fails', async () => {
    givenDevice({device: {os: 'android'}});
    apps.failing.add('com.whatsapp');
    await expect(whatsappAppInstalled('101')).resolves.toBeUndefined();
    expect(database.tree.get()).toBeNull();
  });
});
