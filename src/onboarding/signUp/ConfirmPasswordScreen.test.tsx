/*
 * Covers the password step of a sign-up: creating the account, the checks made before sending, the
 * failures and the retry. openPasswordStep prepares a number whose code was verified at the back
 * end, then opens the screen above the verification step. signUpWith fills both fields and
 * submits, while signUps and newDriver tell whether a request was sent and whether an account
 * exists. The two can differ from the sign-in's outcome, which is what the last test relies on.
 */
import {fireEvent} from '@testing-library/react-native';
import {advance, givenSignInWorld, screen, settle} from '../testing/signInWorld';
import type {SignInWorld} from '../testing/signInWorld';
import {VERIFY_NUMBER_BY_CODE} from './SignUpDocuments';

let world: SignInWorld;

/**
 * Nine digits as the routes carry them; the sign-up request and the driver store use the form with
 * a leading 0.
 */
const NEW_NUMBER = '555555555';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The password step of a new number whose SMS code was verified (unless told otherwise). */
async function openPasswordStep({
  storage = {lang: 'en'},
  locale = 'en_US',
  verified = true,
}: {storage?: Record<string, string>; locale?: string; verified?: boolean} = {}) {
  // The profile type is spread after the storage, so a test that empties the storage still starts
  // as ANONYMOUS.
  world = givenSignInWorld({lang: 'en', locale, storage: {...storage, profileType: 'ANONYMOUS'}});
  world.secureStore.values.set('token', world.backEnd.tokens.issueAnonymousToken());
  if (verified) {
    // Sent straight through the client, without the verification screen. The anonymous token has
    // to be stored first, and without this step the back end refuses the sign-up.
    await world.client.mutate({
      mutation: VERIFY_NUMBER_BY_CODE,
      variables: {mobile: NEW_NUMBER, code: '1234'},
    });
  }
  world.renderRoad('MobileVerificationScreen', {mobile: NEW_NUMBER});
  await settle();
  world.navigationRef.current?.navigate('ConfirmPasswordScreen', {
    mobile: NEW_NUMBER,
    code: '1234',
  });
  await settle();
}

const password = () => screen.getByTestId('new-password');
const confirmation = () => screen.getByTestId('new-password-confirmation');

/**
 * The confirmation repeats the password unless a test gives a different one.
 */
async function signUpWith(first: string, second = first) {
  fireEvent.changeText(password(), first);
  fireEvent.changeText(confirmation(), second);
  fireEvent.press(screen.getByText('SIGN UP'));
  await settle(10);
}

const signUps = () => world.backEnd.sent('DriverSignUp');
const newDriver = () => world.store.driverByMobile(`0${NEW_NUMBER}`);

describe('creating the account', () => {
  test('creates it at the profile step, signs in offline and opens the profile after 3 s', async () => {
    await openPasswordStep();
    // The blanks sit on opposite sides, so the two texts match only when they are trimmed for
    // comparison; the request below still carries both as typed.
    await signUpWith(' abcd1234', 'abcd1234 ');

    expect(signUps()).toMatchObject([
      {
        variables: {
          mobile: '0555555555',
          password: ' abcd1234',
          passwordConfirmation: 'abcd1234 ',
          step: 'PROFILE',
        },
      },
    ]);
    // If no account was created, the id falls back to an empty text and the comparison with the
    // stored uid fails.
    const driverId = newDriver()?.id ?? '';
    expect(world.stored('uid')).toBe(driverId);
    expect(world.stored('profileType')).toBe('DRIVER');
    expect(world.socialEvents()).toContain('sign_up_success');
    expect(world.analytics.of('attribution').map(record => record.token)).toContain('sd8p4y');
    expect(world.socketRestarts).toHaveBeenCalledWith(false, false);
    expect(world.node(driverId)).toMatchObject({logIn: 1, on: 0});

    // The wait here is 3 s, 2990 ms and then 10 ms, one second longer than after a password
    // sign-in.
    await advance(2990);
    expect(world.currentRoute()).toBe('ConfirmPasswordScreen');
    await advance(10);
    // A single route is left, so the driver cannot go back to the password or code step.
    expect(world.routeNames()).toEqual(['RegistrationInfoScreen']);
  });

  test('stores the device language when none is stored, English for any other', async () => {
    // Nothing is stored and the device speaks French, which is not kept; English is stored
    // instead.
    await openPasswordStep({storage: {}, locale: 'fr_FR'});
    await signUpWith('abcd1234');
    expect(world.stored('lang')).toBe('en');
  });

  // "abc1234" has seven characters, one too few; "abcdefgh" is long enough but has no digit; the
  // last pair differs in its final character.
  test.each([
    ['abc1234', 'abc1234', 'Password must be at least 8 digits'],
    ['abcdefgh', 'abcdefgh', 'Password must be contain letters and numbers'],
    ['abcd1234', '', 'Please confirm your password'],
    ['abcd1234', 'abcd1235', 'Your password and confirmation password do not match'],
  ])('%p confirmed by %p is refused with %p, keeping both', async (first, second, message) => {
    await openPasswordStep();
    await signUpWith(first, second);

    expect(screen.getByText(message)).toBeTruthy();
    expect(signUps()).toEqual([]);
    expect([password().props.value, confirmation().props.value]).toEqual([first, second]);
  });

  test('no confirmation error shows while the password itself is wrong', async () => {
    await openPasswordStep();
    // "short" is too short and also differs from "other", so both rules are broken, yet only the
    // password's own message may appear.
    await signUpWith('short', 'other');
    expect(screen.getByText('Password must be at least 8 digits')).toBeTruthy();
    expect(screen.queryByText('Your password and confirmation password do not match')).toBeNull();
  });

  test('each field takes 15 characters', async () => {
    await openPasswordStep();
    expect([password().props.maxLength, confirmation().props.maxLength]).toEqual([15, 15]);
  });

  test('a second press while the account is being created sends nothing more', async () => {
    await openPasswordStep();
    // The held answer keeps the creation open, so signUpWith returns with the request still
    // running and both the press and the keyboard's submit reach a busy form.
    world.backEnd.hold('DriverSignUp');
    await signUpWith('abcd1234');
    fireEvent.press(screen.getByTestId('password-pair-submit'));
    fireEvent(confirmation(), 'submitEditing');
    world.backEnd.release('DriverSignUp');
    await settle(10);
    expect(signUps()).toHaveLength(1);
  });
});

describe('a sign-up that fails', () => {
  // A case without a prepared failure gets a real conflict instead: an existing driver is given
  // the number, so the back end refuses the sign-up itself.
  test.each([
    ['a false answer', 'Error', {data: {driverSignUp: false}}],
    ['a GraphQL error', 'This mobile number is already registered', undefined],
    ['a network failure', 'something went wrong try again', 'network' as const],
  ])('%s shows %p and the screen stays', async (_case, message, failure) => {
    await openPasswordStep();
    if (failure) {
      world.backEnd.failNext('DriverSignUp', failure);
    } else {
      // Someone signed up with the number in the meantime.
      Object.assign(world.store.drivers.get('102') ?? {}, {mobile: `0${NEW_NUMBER}`});
    }
    await signUpWith('abcd1234');
    // Passes the whole time a success would wait, so a navigation that was wrongly scheduled would
    // show up.
    await advance(3000);

    expect(screen.getByText(message)).toBeTruthy();
    expect(world.currentRoute()).toBe('ConfirmPasswordScreen');
    expect(world.stored('profileType')).toBe('ANONYMOUS');
    expect(world.socialEvents()).not.toContain('sign_up_success');
  });

  test('an unverified number is refused by the back end', async () => {
    await openPasswordStep({verified: false});
    await signUpWith('abcd1234');
    expect(screen.getByText('Verify the mobile number with its SMS code first')).toBeTruthy();
    expect(newDriver()).toBeUndefined();
  });

  test('a failed sign-in after the account was created is told; a retry only signs in', async () => {
    await openPasswordStep();
    // Only the sign-in is cut off; the account is still created, as newDriver shows below.
    world.backEnd.signInUnreachable();
    await signUpWith('abcd1234');

    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(newDriver()).toBeDefined();
    await advance(3000);
    expect(world.currentRoute()).toBe('ConfirmPasswordScreen');

    world.backEnd.signInUnreachable(false);
    // Nothing is typed again. The form remembers the password the account was created with, so
    // this press skips the creation and goes straight to the sign-in.
    fireEvent.press(screen.getByText('SIGN UP'));
    await settle(10);
    await advance(3000);

    expect(signUps()).toHaveLength(1);
    // The event belongs to the creation of the account, so the retry must not report it a second
    // time.
    expect(world.socialEvents().filter(name => name === 'sign_up_success')).toHaveLength(1);
    expect(world.routeNames()).toEqual(['RegistrationInfoScreen']);
  });
});
