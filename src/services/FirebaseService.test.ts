import {AppConfig} from '../config/AppConfig';
import {installDynamicLinks} from '../platform/dynamicLinks';
import {LocalDynamicLinks} from '../platform/dynamicLinks/LocalDynamicLinks';
import {installRemoteConfig} from '../platform/remoteConfig';
import {MemoryRemoteConfig} from '../platform/remoteConfig/MemoryRemoteConfig';
import {createShortDynamicLink, getConfig} from './FirebaseService';
import {logger} from './logger';

let server: MemoryRemoteConfig;

beforeEach(() => {
  // The service remembers by instance which configuration already has its defaults, and activated
  // values stay with the instance, so sharing one would let a test read what an earlier one
  // fetched.
  server = new MemoryRemoteConfig();
  installRemoteConfig(server);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('getConfig', () => {
  it('asks the server at every read', async () => {
    server.serverValues = {driver_support: '920001111'};
    expect(await getConfig('driver_support')).toBe('920001111');
    // No new instance here: the second number can only arrive if the second read fetches and
    // activates again, and the count of 2 confirms one fetch per read.
    server.serverValues = {driver_support: '920002222'};
    expect(await getConfig('driver_support')).toBe('920002222');
    expect(server.fetches).toBe(2);
  });

  // Null depends on where a value comes from, not on whether it is falsy: a server 0 reads '0',
  // while a key in neither the server values nor the defaults reads null. The force flag read
  // alone is converted to a boolean, so the text 'false' gives false.
  test.each([
    [
      'a value set to 0',
      {driver_can_pay_from_wallet_after: 0},
      'driver_can_pay_from_wallet_after',
      '0',
    ],
    ['a number', {driver_distance_validation: 450}, 'driver_distance_validation', '450'],
    ['the support number', {driver_support: 920001234}, 'driver_support', '920001234'],
    ['the force flag, alone', {driver_force_update: true}, 'driver_force_update', true],
    ['the force flag as text', {driver_force_update: 'false'}, 'driver_force_update', false],
    ['a key nobody set', {}, 'driver_update_message_en', null],
    ['a default the server does not override', {}, 'driver_last_version', AppConfig.lastVersion],
  ])('reads %s', async (_case, values, key, expected) => {
    server.serverValues = values;
    expect(await getConfig(key)).toBe(expected);
  });

  // The list path skips the boolean conversion, so the force flag's default false comes back as
  // the text 'false'.
  it('reads a list in the order asked, every value as its text', async () => {
    server.serverValues = {driver_distance_validation: 0, driver_distance_validation_type: 'route'};
    expect(
      await getConfig([
        'driver_distance_validation_type',
        'driver_distance_validation',
        'driver_force_update',
        'nothing',
      ]),
    ).toEqual(['route', '0', 'false', null]);
  });

  test.each(['throttled', 'failing'] as const)(
    'falls back to the defaults when the fetch is %s',
    async mode => {
      // The server holds 9.0.0, but a rejected fetch skips activation, so the last version still
      // comes from the defaults.
      server.mode = mode;
      server.serverValues = {driver_last_version: '9.0.0'};
      expect(await getConfig('driver_last_version')).toBe(AppConfig.lastVersion);
      expect(await getConfig('driver_force_update')).toBe(false);
      expect(await getConfig('driver_support')).toBe(String(AppConfig.supportPhone));
      expect(await getConfig(['driver_update_message_ar', 'driver_last_version'])).toEqual([
        null,
        AppConfig.lastVersion,
      ]);
    },
  );

  it('keeps the server values of an earlier fetch when a later one fails', async () => {
    server.serverValues = {driver_force_update: true, driver_last_version: '6.3.0'};
    // This read activates 6.3.0 and the true flag. The throttled fetches after it leave those
    // active values in place instead of returning to the defaults.
    await getConfig('driver_force_update');
    server.mode = 'throttled';
    expect(await getConfig(['driver_last_version'])).toEqual(['6.3.0']);
    expect(await getConfig('driver_force_update')).toBe(true);
  });
});

describe('createShortDynamicLink', () => {
  let links: LocalDynamicLinks;

  beforeEach(() => {
    links = new LocalDynamicLinks();
    installDynamicLinks(links);
  });

  it('builds the referral link with the code unchanged and the preview in the language', async () => {
    const link = await createShortDynamicLink('AB 12&x', 'ar');

    // Only the scheme is stripped here, whereas the service also drops trailing slashes, so the
    // two hosts agree as long as the setting ends without one.
    const host = AppConfig.dynamicLinkDomain.replace(/^https?:\/\//, '');
    // Comparing the whole list also proves that one call builds exactly one link.
    expect(links.built).toEqual([
      {
        link: `https://${host}/driver?referralCode=AB 12&x`,
        domainUriPrefix: `https://${host}`,
        android: {packageName: AppConfig.androidPackageName},
        ios: {bundleId: 'com.movri.driver'},
        analytics: {source: 'google', term: 'driver', campaign: 'driver'},
        social: {
          title: 'تطبيق موفري للمندوبين',
          descriptionText: 'سجّل الآن وزد دخلك',
          imageUrl: expect.stringMatching(/^https:\/\//),
        },
      },
    ]);
    expect(link.startsWith(`https://${host}/?link=`)).toBe(true);
  });

  it('previews in English', async () => {
    await createShortDynamicLink('R1', 'en');
    // A partial match, so the image address and the other parameters are left to the test above.
    expect(links.built[0].social).toMatchObject({
      title: 'Movri Driver App',
      descriptionText: 'Sign-up and increase your income',
    });
  });

  it('rejects when the link cannot be built', async () => {
    // The service logs the error and throws the same one again, so the caller can react to it.
    links.failWith = new Error('quota');
    await expect(createShortDynamicLink('R1', 'en')).rejects.toThrow('quota');
  });
});
