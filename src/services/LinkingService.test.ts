/*
 * Checks which addresses the service opens, and in what order it tries them, with fakes for
 * linking, the driver module, the database and location permissions. The linking fake separates
 * the addresses asked about from those opened, so a test can tell a fallback that was skipped from
 * one that was refused. `givenDevice` picks the platform, which decides where the driver's
 * position comes from, which map fallbacks apply and whether the settings button leads to a page
 * or to the permission flow.
 */
import {installDriverModule} from '../platform/driverNative';
import {FakeDriverModule} from '../platform/driverNative/FakeDriverModule';
import {installLinking} from '../platform/linking';
import {FakeLinking} from '../platform/linking/FakeLinking';
import {installLocationPermissions} from '../platform/locationPermission';
import {FakeLocationPermissions} from '../platform/locationPermission/FakeLocationPermissions';
import {installRealtimeDatabase} from '../platform/realtime';
import {MemoryRealtimeDatabase} from '../platform/realtime/MemoryRealtimeDatabase';
import {givenDevice} from '../test/device';
import {installAppStateReader} from './appState';
import {callNumber, openDirection, openSettings, openUrl} from './LinkingService';
import {logger} from './logger';

let links: FakeLinking;
let database: MemoryRealtimeDatabase;
let driver: FakeDriverModule;

beforeEach(() => {
  links = new FakeLinking();
  installLinking(links);
  database = new MemoryRealtimeDatabase();
  installRealtimeDatabase(database);
  driver = new FakeDriverModule();
  installDriverModule(driver);
  installAppStateReader(() => 'active');
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * `openDirection` returns a resolved promise while the position lookup and the opening go on by
 * themselves. Awaiting it is not enough, so this short wait lets that work finish before the
 * assertions.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 10));

describe('openUrl', () => {
  const chain = {url: 'b://x', next: {url: 'c://x'}};

  test.each([
    ['the address itself', ['a://'], ['a://x']],
    ['the first fallback the device can open', ['b://', 'c://'], ['b://x']],
    ['the last of a chain of three', ['c://'], ['c://x']],
    ['nothing when none can be opened', [], []],
  ])('opens %s', async (_case, openable, opened) => {
    links.openable.push(...openable);
    await openUrl('a://x', chain);
    expect(links.opened).toEqual(opened);
  });

  it('takes the fallback when the question itself fails', async () => {
    links.failAsk = new Error('no activity');
    await openUrl('a://x', {url: 'b://x'});
    expect(links.asked).toEqual(['a://x', 'b://x']);
  });

  it('does not try the fallback when opening an openable address fails', async () => {
    links.openable.push('a://', 'b://');
    links.failOpen = new Error('refused');
    await expect(openUrl('a://x', {url: 'b://x'})).resolves.toBeUndefined();
    expect(links.asked).toEqual(['a://x']);
  });

  it('does nothing for an empty address', async () => {
    // The empty address returns before the fallback is looked at, so even a usable fallback is not
    // asked about.
    await openUrl('', {url: 'b://x'});
    expect(links.asked).toEqual([]);
  });
});

describe('openDirection', () => {
  const store = {lat: 24.7743, lng: 46.7386};

  it('on iOS without the Google Maps app opens Apple Maps from the node position', async () => {
    givenDevice({device: {os: 'ios'}});
    // On iOS the origin is read from this node, whose `lat` and `lng` become `saddr`, latitude
    // first.
    database.tree.set('drivers/101/l', {lat: 24.7136, lng: 46.6753});
    // The Google Maps app is left out, so its address is asked first and refused. The web page is
    // openable as well, but Apple Maps comes before it in the iOS chain.
    links.openable.push('maps://', 'https://');
    await openDirection('101', store);
    await settle();
    expect(links.asked[0]).toBe('comgooglemaps://?saddr=24.7136,46.6753&daddr=24.7743,46.7386');
    expect(links.opened).toEqual(['maps://?saddr=24.7136,46.6753&daddr=24.7743,46.7386']);
  });

  it('on Android without the Google Maps app opens the web page from the native position', async () => {
    givenDevice({device: {os: 'android'}});
    // On Android the native module supplies the origin, and its `latitude` and `longitude` end up
    // in the same 21.5,39.2 form.
    driver.position = {latitude: 21.5, longitude: 39.2};
    // Apple Maps is made openable on purpose: the web page still wins because the Android chain
    // has no Apple Maps entry.
    links.openable.push('maps://', 'https://');
    await openDirection('101', store);
    await settle();
    expect(links.opened).toEqual([
      'https://www.google.com/maps?saddr=21.5,39.2&daddr=24.7743,46.7386',
    ]);
  });

  it('prefers the Google Maps app', async () => {
    givenDevice({device: {os: 'android'}});
    links.openable.push('comgooglemaps://', 'https://');
    await openDirection('101', store);
    await settle();
    // No position was set in this test, so only the start of the address is matched, not its
    // coordinates.
    expect(links.opened).toEqual([expect.stringMatching(/^comgooglemaps:\/\/\?saddr=/)]);
  });

  it('opens nothing, and still resolves, when the position cannot be read or there is no id', async () => {
    givenDevice({device: {os: 'ios'}});
    links.openable.push('https://', 'maps://', 'comgooglemaps://');
    // No position was stored for driver 101, so the work ends before any address is built. The
    // null id in the next call does not even start a lookup.
    await expect(openDirection('101', store)).resolves.toBeUndefined();
    await expect(openDirection(null, store)).resolves.toBeUndefined();
    await settle();
    expect(links.asked).toEqual([]);
  });
});

describe('openSettings and callNumber', () => {
  it('opens the app settings page on iOS', async () => {
    givenDevice({device: {os: 'ios'}});
    await expect(openSettings()).resolves.toBe('opened');
    expect(links.opened).toEqual(['app-settings:']);
  });

  it('says so where no settings page can be opened, as in a browser', async () => {
    givenDevice({device: {os: 'ios'}});
    // On iOS a rejected opening becomes the `unavailable` outcome rather than an error for the
    // caller.
    links.failOpen = new Error('This page cannot open app-settings:');
    await expect(openSettings()).resolves.toBe('unavailable');
  });

  it('runs the location permission flow on Android instead of a settings page', async () => {
    givenDevice({device: {os: 'android'}});
    installLocationPermissions(new FakeLocationPermissions());
    await expect(openSettings()).resolves.toBe('asked');
    expect(links.opened).toEqual([]);
    // Order matters in this comparison: the current location is requested first, and then the
    // service is started.
    expect(driver.calls).toEqual(['requestCurrentLocation', 'startService']);
  });

  // Only `blocked` tries the settings page, and it ends as `refused` when that page does not open.
  // `denied` returns `refused` without trying, even though the page would open.
  test.each([
    ['denied', true, 'refused', []],
    ['blocked', true, 'opened', ['(app settings)']],
    ['blocked', false, 'refused', []],
    ['unavailable', true, 'unavailable', []],
  ] as const)(
    'on Android a permission %s (settings page %s) ends %s',
    async (answer, settingsPage, outcome, opened) => {
      givenDevice({device: {os: 'android'}});
      const permissions = new FakeLocationPermissions();
      permissions.answers.fine = answer;
      installLocationPermissions(permissions);
      links.settingsPage = settingsPage;
      await expect(openSettings()).resolves.toBe(outcome);
      expect(links.opened).toEqual(opened);
      // Without a granted permission neither the location request nor the service start may reach
      // the native module.
      expect(driver.calls).toEqual([]);
    },
  );

  it('dials when the device can, and otherwise quietly does nothing', async () => {
    links.openable.push('tel:');
    await callNumber(920000000);
    expect(links.opened).toEqual(['tel:920000000']);

    // With nothing openable the next number is skipped, null returns before any question, and the
    // rejected question is caught. The final check therefore still finds only the first call.
    links.openable.length = 0;
    await callNumber('920000001');
    await callNumber(null);
    links.failAsk = new Error('no dialler');
    await expect(callNumber('1')).resolves.toBeUndefined();
    expect(links.opened).toEqual(['tel:920000000']);
  });
});
