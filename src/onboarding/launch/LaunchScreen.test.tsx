/*
 * Runs the launch screen through simulated starts and checks how each one ends: a restart, an
 * update prompt, a retry dialog or a reset of the root stack. `launch` builds a world of fakes and
 * has to come before `open`, which renders the screen; failures and held answers are set between
 * the two, once the fakes exist and before the screen asks them anything. Timers are faked, so the
 * delays before a restart or a reset are crossed with `advance`.
 */
import {fireEvent} from '@testing-library/react-native';
import {I18nManager} from 'react-native';
import {AppConfig} from '../../config/AppConfig';
import {GET_LANGUAGE, ME} from '../../graphql/SharedQueries';
import {ApiClient} from '../../services/ApiClient';
import {aDriver} from '../../components/test/driver';
import {DEMO_DRIVER, REGISTERING_DRIVER} from '../../../sandbox/seed';
import {advance, givenSignInWorld, screen, settle} from '../testing/signInWorld';
import type {SignInWorld} from '../testing/signInWorld';

/**
 * Replaced by each `launch`. It has no first value, so a test that skips `launch` would work on
 * the world of the test before it, or on undefined.
 */
let world: SignInWorld;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An object names a seeded driver and the status and step to give it. 'anonymous' has a token and
 * a profile type left by an earlier start; for 'nobody' `launch` stores neither.
 */
type SignedIn = {driverId: string; status: string; step: string} | 'anonymous' | 'nobody';

type Launch = {
  /** The stored language; null: the app's first start. */
  lang?: string | null;
  locale?: string;
  os?: 'ios' | 'android';
  version?: string;
  /** What remote configuration holds on the server. */
  remote?: Record<string, unknown>;
  signedIn?: SignedIn;
};

/**
 * Prepares state and renders nothing. The defaults describe the plainest start: English stored,
 * the installed version equal to the latest one, nobody signed in. A test therefore names only
 * what it changes.
 */
async function launch({
  lang = 'en',
  locale = 'en_US',
  os = 'ios',
  version = '6.2.0',
  remote = {},
  signedIn = 'nobody',
}: Launch = {}) {
  // A null `lang` leaves the key out of storage altogether, which is what makes the start a first
  // one.
  world = givenSignInWorld({os, version, locale, storage: lang ? {lang} : {}});
  world.remoteConfig.serverValues = {
    driver_last_version: '6.2.0',
    driver_force_update: false,
    driver_update_message_en: 'A new version is out',
    driver_update_message_ar: 'يتوفر إصدار جديد',
    ...remote,
  };
  if (signedIn === 'anonymous') {
    world.secureStore.values.set('token', world.backEnd.tokens.issueAnonymousToken());
    world.keyValues.values.set('profileType', 'ANONYMOUS');
  } else if (signedIn !== 'nobody') {
    // The seeded record is changed in place before the sign-in, so the back end's own driver
    // carries the row's status and step. With an id the store does not hold, the values land in a
    // throwaway object and nothing changes.
    Object.assign(world.store.drivers.get(signedIn.driverId) ?? {}, {
      status: signedIn.status,
      step: signedIn.step,
    });
    world.signedInAs(signedIn.driverId);
  }
}

/**
 * Settling must not use up the 500 ms delays: tests still expect no restart right after this and
 * call `advance` themselves.
 */
async function open() {
  world.renderRoad('LaunchScreen');
  await settle(10);
}

/** The route the stack was reset to, `delay` ms after the decision and not a moment before. */
async function expectResetTo(route: string, delay: number) {
  // With a delay of 500 the clock moves 499 ms and the launch screen must still be alone, then 1
  // ms more and the route must be there. With 0 no time passes here, so the reset must already
  // have happened.
  if (delay > 0) {
    await advance(delay - 1);
    expect(world.routeNames()).toEqual(['LaunchScreen']);
    await advance(1);
  }
  // Comparing the whole stack also shows that the launch screen is gone from it, so there is
  // nothing to go back to.
  expect(world.routeNames()).toEqual([route]);
}

const driver = (driverId: string, status: string, step: string): SignedIn => ({
  driverId,
  status,
  step,
});

/**
 * One combination of the conditions a launch depends on. A condition that ends the launch early
 * hides the later ones, so a row may hold values that are never reached.
 */
type DecisionRow = {
  lang: 'stored' | 'missing';
  /** What remote configuration says of the latest version. */
  update: 'current' | 'newer' | 'unreachable';
  signedIn: SignedIn;
  /** How the back end answers `me`. */
  record: 'answers' | 'fails' | 'refuses the token';
  /** A route and the delay of the reset, or what the launch does instead. */
  outcome: [string, number] | 'restart' | 'update prompt' | 'retry';
};

const activeDriver = driver(DEMO_DRIVER.id, 'ACTIVE', 'FINISHED');
const registering = (status: string, step: string) => driver(REGISTERING_DRIVER.id, status, step);

/**
 * The first two rows fix the precedence: a missing language restarts even with an update waiting,
 * and an update prompts even for an active driver. After that the destinations agree with
 * `driverRoute`: ACTIVE wins over the step, so ACTIVE with PROFILE still opens MainPage, while
 * FINISHED and PACKAGE have no registration screen and fall back to MainPage. MainPage comes after
 * 500 ms, the other routes at once.
 */
const DECISIONS: DecisionRow[] = [
  {lang: 'missing', update: 'newer', signedIn: activeDriver, record: 'answers', outcome: 'restart'},
  {
    lang: 'stored',
    update: 'newer',
    signedIn: activeDriver,
    record: 'answers',
    outcome: 'update prompt',
  },
  {
    lang: 'stored',
    update: 'current',
    signedIn: activeDriver,
    record: 'answers',
    outcome: ['MainPage', 500],
  },
  {
    lang: 'stored',
    update: 'unreachable',
    signedIn: activeDriver,
    record: 'answers',
    outcome: ['MainPage', 500],
  },
  {
    lang: 'stored',
    update: 'current',
    signedIn: driver(DEMO_DRIVER.id, 'ACTIVE', 'PROFILE'),
    record: 'answers',
    outcome: ['MainPage', 500],
  },
  {
    lang: 'stored',
    update: 'current',
    signedIn: registering('NEW', 'PROFILE'),
    record: 'answers',
    outcome: ['RegistrationInfoScreen', 0],
  },
  {
    lang: 'stored',
    update: 'current',
    signedIn: registering('PENDING', 'DOCUMENT'),
    record: 'answers',
    outcome: ['UploadDocumentsScreen', 0],
  },
  {
    lang: 'stored',
    update: 'current',
    signedIn: registering('NEW', 'POLICY'),
    record: 'answers',
    outcome: ['TermsScreen', 0],
  },
  {
    lang: 'stored',
    update: 'current',
    signedIn: registering('INACTIVE', 'TRAINING'),
    record: 'answers',
    outcome: ['TrainingVideo', 0],
  },
  {
    lang: 'stored',
    update: 'current',
    signedIn: registering('NEW', 'FINISHED'),
    record: 'answers',
    outcome: ['MainPage', 500],
  },
  {
    lang: 'stored',
    update: 'current',
    signedIn: registering('NEW', 'PACKAGE'),
    record: 'answers',
    outcome: ['MainPage', 500],
  },
  {lang: 'stored', update: 'current', signedIn: activeDriver, record: 'fails', outcome: 'retry'},
  {
    lang: 'stored',
    update: 'current',
    signedIn: activeDriver,
    record: 'refuses the token',
    outcome: ['LoadScreen', 0],
  },
  {
    lang: 'stored',
    update: 'current',
    signedIn: 'anonymous',
    record: 'answers',
    outcome: ['LoadScreen', 0],
  },
  {
    lang: 'stored',
    update: 'current',
    signedIn: 'nobody',
    record: 'answers',
    outcome: ['LoadScreen', 0],
  },
];

describe('one launch', () => {
  // Wrapping each row in an array hands the whole object to the callback as its one argument, and
  // %j prints it in the test's name.
  test.each(DECISIONS.map(row => [row] as const))(
    'decides by the language, the update, the sign-in and the record: %j',
    async ({lang, update, signedIn, record, outcome}) => {
      await launch({
        lang: lang === 'stored' ? 'en' : null,
        remote: {driver_last_version: update === 'newer' ? '6.3.0' : '6.2.0'},
        signedIn,
      });
      // An unreachable configuration must not hold the driver up: the row that uses it expects the
      // same outcome as an up-to-date version.
      if (update === 'unreachable') {
        world.remoteConfig.mode = 'failing';
      }
      if (record === 'fails') {
        world.backEnd.failEvery('me', 'network');
      } else if (record === 'refuses the token') {
        // Only the token is replaced, so the launch still begins as a driver's and has to fall
        // back to the anonymous sign-in when the back end refuses it.
        world.secureStore.values.set('token', 'revoked-token');
      }
      await open();

      if (outcome === 'restart') {
        // The language has to be in storage before the restart; otherwise the next start would
        // find none and restart again.
        expect(world.stored('lang')).toBe('en');
        await advance(500);
        expect(world.restarter.restarts).toBe(1);
        expect(world.routeNames()).toEqual(['LaunchScreen']);
        return;
      }
      expect(world.restarter.restarts).toBe(0);
      if (outcome === 'update prompt') {
        expect(screen.getByText('A new version is out')).toBeTruthy();
        // Twice the longest reset delay, so a reset already scheduled behind the prompt would show
        // up here.
        await advance(1000);
        expect(world.routeNames()).toEqual(['LaunchScreen']);
        return;
      }
      if (outcome === 'retry') {
        await advance(1000);
        expect(screen.getByText('something went wrong try again')).toBeTruthy();
        expect(world.routeNames()).toEqual(['LaunchScreen']);
        // A failed fetch is not a sign-out: the profile type stays DRIVER, so the retry can still
        // load the same driver.
        expect(world.stored('profileType')).toBe('DRIVER');
        return;
      }
      const [route, delay] = outcome;
      await expectResetTo(route, delay);
      const anonymousSignIns = world.backEnd.log.signins.filter(entry => entry.anonymously);
      if (route !== 'LoadScreen') {
        // An anonymous sign-in on a driver's road would overwrite the driver's token.
        expect(anonymousSignIns).toEqual([]);
        expect(world.stored('profileType')).toBe('DRIVER');
        // Matching against a one-element array also requires that the language was sent exactly
        // once.
        expect(world.backEnd.sent('updateLanguage')).toMatchObject([{variables: {lang: 'en'}}]);
      } else {
        // A new anonymous token at every start, whatever was stored.
        expect(anonymousSignIns).toHaveLength(1);
        // The stored token is put to the fake back end instead of being compared with a fixed
        // value, which shows that it is usable and whose it is.
        expect(world.backEnd.tokens.authenticate(`Bearer ${world.stored('token')}`)).toMatchObject({
          kind: 'anonymous',
        });
        // The row with the refused token is left out, because there `me` has to be asked before
        // the refusal can be known.
        if (typeof signedIn !== 'object') {
          // Nothing to ask of the back end about a driver.
          expect(world.backEnd.sent('me')).toEqual([]);
        }
      }
    },
  );

  test('opens with the launch events', async () => {
    await launch();
    await open();
    expect(world.socialEvents()).toEqual(['app_open']);
    // Comparing the complete list of names fixes their order and rules out extra events.
    expect(world.analytics.of('analytics').map(record => record.name)).toEqual(['div_app_open']);
    expect(world.analytics.of('attribution').map(record => record.token)).toEqual([
      'xc2j8r',
      'ye6v3s',
    ]);
  });
});

describe('the language', () => {
  // The region is ignored and a language the app does not speak becomes English: fr_FR gives 'en',
  // ar_SA gives 'ar'.
  test.each([
    ['fr_FR', 'en', false],
    ['en_GB', 'en', false],
    ['ar_SA', 'ar', true],
  ])('a first start on a %s device stores %p and restarts', async (locale, lang, rightToLeft) => {
    await launch({lang: null, locale});
    await open();

    expect(world.stored('lang')).toBe(lang);
    // React Native applies a forced layout direction only at the next start, so it has to be set
    // before the restart.
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(rightToLeft);
    expect(world.restarter.restarts).toBe(0);
    await advance(500);
    expect(world.restarter.restarts).toBe(1);
    // Nothing else happens before the restart.
    expect(world.remoteConfig.fetches).toBe(0);
    expect(world.routeNames()).toEqual(['LaunchScreen']);
  });

  test('a stored language becomes the app language and the REST language', async () => {
    await launch({lang: 'ar'});
    await open();

    // The language is kept in two places, the Apollo cache and the REST client, and setting one
    // does not set the other.
    expect(world.client.readQuery({query: GET_LANGUAGE})?.language?.lang).toBe('ar');
    expect(ApiClient.language).toBe('ar');
    expect(world.restarter.restarts).toBe(0);
  });

  // No restart may follow here. The next start would again find no readable language, so
  // restarting would loop; the device's language serves this run instead.
  test.each([
    ['read', 'failingReads' as const],
    ['written', 'failingWrites' as const],
  ])(
    'storage that cannot be %s gives the device language and the launch goes on',
    async (_case, failing) => {
      await launch({lang: null, locale: 'ar_EG'});
      // The row picks which set of failing keys receives 'lang'; `as const` keeps the names narrow
      // enough to index `keyValues`.
      world.keyValues[failing].add('lang');
      await open();
      await expectResetTo('LoadScreen', 0);

      expect(world.client.readQuery({query: GET_LANGUAGE})?.language?.lang).toBe('ar');
      await advance(1000);
      expect(world.restarter.restarts).toBe(0);
    },
  );
});

describe('the update prompt', () => {
  const prompt = () => screen.queryByTestId('alert-modal');

  // The parts are compared as numbers. As plain text '6.2.10' would sort before '6.2.9' and
  // '6.10.0' before '6.9.0', and both prompts would be lost. A latest version older than the
  // installed one, 6.1.9 against 6.2.0, prompts nothing.
  test.each([
    ['6.2.1', '6.2.0', true],
    ['6.2.0', '6.2.0', false],
    ['6.1.9', '6.2.0', false],
    ['6.2.10', '6.2.9', true],
    ['6.10.0', '6.9.0', true],
    ['6.3.0', '6.2.9', true],
  ])('version %s against installed %s: prompt %p', async (latest, installed, shown) => {
    await launch({version: installed, remote: {driver_last_version: latest}});
    await open();

    expect(screen.queryByText('A new version is out') !== null).toBe(shown);
    if (!shown) {
      await expectResetTo('LoadScreen', 0);
    }
  });

  test('an optional update: Confirm opens the store page and stays, Cancel goes on', async () => {
    await launch({remote: {driver_last_version: '6.3.0'}});
    await open();

    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(world.links.opened).toEqual([AppConfig.linkIOS]);
    // Opening the store does not answer the prompt: it stays, so a driver who comes back without
    // updating can still cancel.
    expect(screen.getByText('A new version is out')).toBeTruthy();
    expect(world.routeNames()).toEqual(['LaunchScreen']);

    // Two presses with no settling between them imitate a double tap. The single sign-in expected
    // below shows that the launch went on once.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    await expectResetTo('LoadScreen', 0);
    expect(world.backEnd.log.signins).toHaveLength(1);
  });

  test('a forced update on Android has Confirm alone and never lets the driver pass', async () => {
    await launch({
      os: 'android',
      lang: 'ar',
      remote: {driver_last_version: '6.3.0', driver_force_update: true},
    });
    await open();

    expect(screen.getByText('يتوفر إصدار جديد')).toBeTruthy();
    expect(screen.queryByTestId('alert-modal-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    await settle();
    // Ten times the longest reset delay, so no late reset can slip past a forced update.
    await advance(5000);
    // The store page depends on the platform: `link` on Android, `linkIOS` in the iOS test above.
    expect(world.links.opened).toEqual([AppConfig.link]);
    expect(world.routeNames()).toEqual(['LaunchScreen']);
    expect(prompt()).toBeTruthy();
  });

  test('a missing prompt text still prompts, with the buttons alone', async () => {
    // The 0 is no text, so the prompt has nothing to say; the newer version alone decides that it
    // appears.
    await launch({remote: {driver_last_version: '6.3.0', driver_update_message_en: 0}});
    await open();
    expect(screen.getByTestId('alert-modal-confirm')).toBeTruthy();
    expect(screen.getByTestId('alert-modal-cancel')).toBeTruthy();
  });
});

describe('a driver record that cannot be fetched', () => {
  test('keeps the sign-in, offers a retry and goes on once the record comes', async () => {
    await launch({signedIn: driver(DEMO_DRIVER.id, 'ACTIVE', 'FINISHED')});
    // `failEvery` keeps failing repeated asks until `stopFailing`, so the dialog cannot be avoided
    // by asking again in the background.
    world.backEnd.failEvery('me', 'network');
    await open();
    await advance(1000);

    expect(screen.getByText('something went wrong try again')).toBeTruthy();
    expect(world.routeNames()).toEqual(['LaunchScreen']);
    // No sign-in of any kind may happen, since its token would replace the driver's, and the retry
    // needs that one.
    expect(world.backEnd.log.signins).toEqual([]);
    expect(world.stored('profileType')).toBe('DRIVER');
    expect(world.backEnd.tokens.authenticate(`Bearer ${world.stored('token')}`)).toMatchObject({
      kind: 'driver',
      driverId: DEMO_DRIVER.id,
    });

    world.backEnd.stopFailing('me');
    fireEvent.press(screen.getByText('Reload'));
    await settle(10);
    // The 500 ms count from the record fetched by the retry, not from the start of the launch.
    await expectResetTo('MainPage', 500);
  });

  test('uses the record kept from an earlier run when the network is down', async () => {
    await launch({signedIn: driver(REGISTERING_DRIVER.id, 'NEW', 'DOCUMENT')});
    // The kept record differs from the back end's on purpose. PENDING at POLICY leads to
    // TermsScreen, while the back end's NEW at DOCUMENT would lead to UploadDocumentsScreen, so
    // the route tells which record was used.
    world.client.writeQuery({
      query: ME,
      data: {me: aDriver({id: REGISTERING_DRIVER.id, status: 'PENDING', step: 'POLICY'})},
    });
    world.backEnd.failEvery('me', 'network');
    world.backEnd.failEvery('refreshToken', 'network');
    await open();
    await expectResetTo('TermsScreen', 0);
  });
});

describe('the token refresh', () => {
  test('swaps the stored token for a fresh one the back end accepts, keeping the language', async () => {
    await launch({lang: 'ar', signedIn: driver(DEMO_DRIVER.id, 'ACTIVE', 'FINISHED')});
    // Read before `open`, because rendering the screen starts the refresh that replaces it.
    const before = world.stored('token');
    await open();

    const after = world.stored('token');
    expect(after).not.toBe(before);
    expect(world.backEnd.tokens.authenticate(`Bearer ${after}`)).toMatchObject({
      driverId: DEMO_DRIVER.id,
    });
    expect(world.client.readQuery({query: GET_LANGUAGE})?.language?.lang).toBe('ar');
    // The socket has to reconnect to use the fresh token; one opened earlier would go on with the
    // old one.
    expect(world.socketRestarts).toHaveBeenCalledWith(false, false);
    await expectResetTo('MainPage', 500);
  });

  test('and the anonymous sign-in never store over each other', async () => {
    await launch({signedIn: 'anonymous'});
    world.backEnd.hold('refreshToken');
    // Despite its name, `failNext` supplies a successful answer here: a token that is easy to
    // recognise if it ends up in storage.
    world.backEnd.failNext('refreshToken', {data: {refreshToken: 'refreshed-token'}});
    await open();

    // The anonymous sign-in waits for the refresh in flight.
    expect(world.backEnd.log.signins).toEqual([]);
    world.backEnd.release('refreshToken');
    await settle(10);

    expect(world.backEnd.log.signins).toHaveLength(1);
    const token = world.stored('token');
    // The anonymous token must be the last one written. Had both requests run at once, a late
    // refresh could have replaced it.
    expect(token).not.toBe('refreshed-token');
    expect(world.backEnd.tokens.authenticate(`Bearer ${token}`)).toMatchObject({
      kind: 'anonymous',
    });
    expect(world.routeNames()).toEqual(['LoadScreen']);
  });

  test('resetting the store does not make the driver record look missing', async () => {
    await launch({signedIn: driver(DEMO_DRIVER.id, 'ACTIVE', 'FINISHED')});
    // Holding both requests lets the test choose the order of their answers: `me` fails first,
    // then the refresh arrives while a later `me` may be waiting, and that one is answered last.
    world.backEnd.hold('me');
    world.backEnd.hold('refreshToken');
    world.backEnd.failNext('me', 'network');
    await open();
    // The first answer fails and the launch goes on; the next asks wait.
    world.backEnd.release('me');
    world.backEnd.hold('me');
    await settle(10);
    // This is the delicate moment: the store is reset while the driver record is still
    // outstanding, and that must not count as a missing record.
    world.backEnd.release('refreshToken');
    await settle(10);
    world.backEnd.release('me');
    await settle(10);

    expect(screen.queryByText('something went wrong try again')).toBeNull();
    await expectResetTo('MainPage', 500);
  });

  test('keeps nothing when the refresh fails', async () => {
    await launch({signedIn: driver(DEMO_DRIVER.id, 'ACTIVE', 'FINISHED')});
    const before = world.stored('token');
    // Only this one refresh fails. The old token stays in storage and still opens the driver's
    // record, so the launch ends as usual.
    world.backEnd.failNext('refreshToken', 'network');
    await open();
    expect(world.stored('token')).toBe(before);
    await expectResetTo('MainPage', 500);
  });
});
