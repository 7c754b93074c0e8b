/*
 * Drives the password sign-in and the password-reset request against the sandbox back end,
 * checking what is stored, what is sent and which route opens. Nearly all of it rests on
 * openLogin, which builds the world shared by the helpers and assertions, so a test calls it
 * before anything else. Data is changed in the world's store after opening and before the sign-in.
 * Timers are fake, so the wait before navigation passes only when a test advances it.
 */
import {fireEvent} from '@testing-library/react-native';
import {DEMO_DRIVER, REGISTERING_DRIVER} from '../../../sandbox/seed';
import {hashPassword} from '../../../sandbox/passwords';
import {SIGNIN_REFUSALS, WRONG_CREDENTIALS} from '../../../sandbox/signin';
import {advance, givenSignInWorld, screen, settle} from '../testing/signInWorld';
import type {SignInWorld, SignInWorldOptions} from '../testing/signInWorld';

/**
 * Assigned by openLogin in each test; afterEach reads it without a check, so a test has to open
 * the screen even when it expects a refusal.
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

/** The password screen of a known number, reached from the phone-number entry. */
async function openLogin(mobile = '500000001', options: SignInWorldOptions = {}) {
  // The options are spread last and only one level deep: a test that passes its own storage
  // replaces the whole object, so it has to repeat profileType, as the Arabic test does.
  world = givenSignInWorld({
    lang: 'en',
    storage: {lang: 'en', profileType: 'ANONYMOUS'},
    ...options,
  });
  // The anonymous token is in the store before the first render, so it is already there when the
  // screens mount.
  world.secureStore.values.set('token', world.backEnd.tokens.issueAnonymousToken());
  world.renderRoad('PhoneNumberScreen');
  await settle();
  // The first settle lets the navigator mount; without a current navigator the optional call would
  // silently do nothing and the tests would look at the wrong screen.
  world.navigationRef.current?.navigate('LoginScreen', {mobile});
  await settle();
}

const typePassword = (password: string) =>
  fireEvent.changeText(screen.getByTestId('password-input'), password);

async function signInWith(password: string) {
  typePassword(password);
  fireEvent.press(screen.getByText('SIGN IN'));
  await settle(10);
}

const submitButton = () => screen.getByTestId('login-submit');

describe('signing in', () => {
  test('an activated driver is signed in offline, the socket reconnects, MainPage after 2 s', async () => {
    await openLogin();
    await signInWith(DEMO_DRIVER.password);

    expect(world.stored('profileType')).toBe('DRIVER');
    expect(world.stored('uid')).toBe(DEMO_DRIVER.id);
    expect(world.stored('status')).toBe('OFFLINE');
    expect(world.socketRestarts).toHaveBeenCalledWith(false, false);
    expect(world.node(DEMO_DRIVER.id)).toEqual({logIn: 1, on: 0, w: false});
    // The record is asked with the driver's new token.
    expect(world.backEnd.sent('me').at(-1)?.authorization).toBe(`Bearer ${world.stored('token')}`);
    // The button stays busy after success, which keeps the form closed during the wait before
    // MainPage opens.
    expect(submitButton().props.accessibilityState.busy).toBe(true);

    // 1990 ms and then 10 ms add up to SIGNED_IN_WAIT_MS, so the two checks sit just before and
    // exactly at the moment of navigation.
    await advance(1990);
    expect(world.currentRoute()).toBe('LoginScreen');
    await advance(10);
    expect(world.routeNames()).toEqual(['MainPage']);
    // Five documents, none declined: the home screen is not told of missing ones.
    expect(world.stored('missingDocs')).toBeUndefined();
  });

  test('an activated driver with three documents is asked for the missing ones', async () => {
    await openLogin();
    const driver = world.store.drivers.get(DEMO_DRIVER.id);
    // Removes everything from index 3 on, which leaves three of the driver's five documents. The
    // stored array is changed in place, so this must come before the sign-in.
    driver?.documents.splice(3);
    await signInWith(DEMO_DRIVER.password);
    await advance(2000);

    expect(world.stored('missingDocs')).toBe('SHOW_MODEL');
    expect(world.routeNames()).toEqual(['MainPage']);
  });

  test('a driver in registration goes to the step, offline, without the documents check', async () => {
    await openLogin('500000002');
    const driver = world.store.drivers.get(REGISTERING_DRIVER.id);
    // Changes the seeded driver in place. If the driver were not found, the fallback object would
    // take the changes and the route check below would fail.
    Object.assign(driver ?? {}, {status: 'PENDING', step: 'POLICY'});
    await signInWith(REGISTERING_DRIVER.password);
    await advance(2000);

    expect(world.routeNames()).toEqual(['TermsScreen']);
    expect(world.node(REGISTERING_DRIVER.id)).toMatchObject({on: 0, logIn: 1});
    expect(world.backEnd.sent('documents')).toEqual([]);
  });

  test('in Arabic the refusal comes in Arabic', async () => {
    await openLogin('500000001', {lang: 'ar', storage: {lang: 'ar', profileType: 'ANONYMOUS'}});
    typePassword('wrong-pass1');
    // Pressed by testID, because signInWith looks for the English label, which an Arabic screen
    // does not show.
    fireEvent.press(submitButton());
    await settle(10);
    expect(screen.getByText(SIGNIN_REFUSALS.wrongCredentials.ar)).toBeTruthy();
  });

  test('a wrong password shows the server message, keeps the password and frees the button', async () => {
    await openLogin();
    await signInWith('wrong-pass1');

    expect(screen.getByText(WRONG_CREDENTIALS)).toBeTruthy();
    expect(screen.getByTestId('password-input').props.value).toBe('wrong-pass1');
    expect(submitButton().props.accessibilityState.busy).toBe(false);
    expect(world.stored('profileType')).toBe('ANONYMOUS');
    // The socket is left alone on a refusal: it restarts for a signed-in driver, and this one is
    // still ANONYMOUS.
    expect(world.socketRestarts).not.toHaveBeenCalled();
  });

  test('a password with blanks around it is measured without them and sent with them', async () => {
    await openLogin();
    // The hash is made from the text with its blanks, ten characters in all, so the sign-in can
    // succeed only if the blanks reach the back end. Trimmed, "pass12" has six characters, and
    // that is the length the form measures.
    Object.assign(world.store.drivers.get(DEMO_DRIVER.id) ?? {}, {
      password: hashPassword('  pass12  '),
    });
    await signInWith('  pass12  ');
    expect(world.stored('uid')).toBe(DEMO_DRIVER.id);
  });

  // Three blanks count as empty and get the same message as no text; "abcde" has letters but no
  // digit.
  test.each([
    ['', 'Please enter your password'],
    ['   ', 'Please enter your password'],
    ['abcde', 'Password must be contain letters and numbers'],
  ])('the password %p is refused with %p and nothing is sent', async (password, message) => {
    await openLogin();
    await signInWith(password);

    expect(screen.getByText(message)).toBeTruthy();
    expect(world.backEnd.log.signins).toEqual([]);
  });

  test('a second press while signing in sends nothing more', async () => {
    await openLogin();
    typePassword(DEMO_DRIVER.password);
    fireEvent.press(screen.getByText('SIGN IN'));
    // The keyboard's submit follows the press with no settle between them, so it arrives while the
    // first sign-in is still running.
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    await settle(10);

    expect(world.backEnd.log.signins).toHaveLength(1);
  });

  test('a record that cannot be fetched offers a retry instead of spinning for ever', async () => {
    await openLogin();
    // Only the next record request fails; the sign-in before it succeeds, and the one made by
    // Reload gets a normal answer.
    world.backEnd.failNext('me', 'network');
    await signInWith(DEMO_DRIVER.password);
    await advance(2000);

    expect(screen.getByText('something went wrong try again')).toBeTruthy();
    expect(world.currentRoute()).toBe('LoginScreen');
    // Offline already: the sign-in's own id was enough.
    expect(world.node(DEMO_DRIVER.id)).toMatchObject({on: 0});

    fireEvent.press(screen.getByText('Reload'));
    await settle(10);
    await advance(2000);
    expect(world.routeNames()).toEqual(['MainPage']);
  });
});

describe('the forbidden-app check', () => {
  test('on Android a forbidden app stops the sign-in before anything is sent', async () => {
    await openLogin('500000001', {os: 'android', installedApps: ['com.autoclicker.clicker']});
    await signInWith(DEMO_DRIVER.password);

    expect(
      screen.getByText(
        'Your device contains a forbidden app maybe auto clicker or fake GPS. Please remove it and try again',
      ),
    ).toBeTruthy();
    expect(world.backEnd.log.signins).toEqual([]);
    expect(submitButton().props.accessibilityState.busy).toBe(false);
  });

  test('on Android without one the driver signs in', async () => {
    await openLogin('500000001', {os: 'android'});
    await signInWith(DEMO_DRIVER.password);
    expect(world.stored('uid')).toBe(DEMO_DRIVER.id);
    // Proves that the installed apps were really asked about, so the sign-in did not succeed
    // merely because the check was skipped.
    expect(world.apps.asked).toContain('com.whatsapp');
  });
});

describe('the forgotten password', () => {
  test('asks for a reset code for "0" and the number, then opens the code step', async () => {
    await openLogin();
    // Holding the answer keeps the first request open while the second press arrives. The expected
    // array has one element, and toMatchObject compares array lengths, so a second request would
    // fail the test.
    world.backEnd.hold('RequestPasswordReset');
    fireEvent.press(screen.getByText('FORGET PASSWORD?'));
    fireEvent.press(screen.getByText('FORGET PASSWORD?'));
    await settle();
    world.backEnd.release('RequestPasswordReset');
    await settle();

    expect(world.backEnd.sent('RequestPasswordReset')).toMatchObject([
      {variables: {mobile: '0500000001'}},
    ]);
    expect(world.currentRoute()).toBe('ForgetPassSecondScreen');
    // The route carries the nine digits while the request carried "0" before them; the next screen
    // must not receive the longer form.
    expect(world.navigationRef.current?.getCurrentRoute()?.params).toEqual({mobile: '500000001'});
    expect(world.store.codeFor('500000001', 'PASSWORD_RESET')?.code).toBe('1234');
  });

  test('a refused request shows the message and stays', async () => {
    // A well-formed number that belongs to no driver. openLogin navigates straight to the screen,
    // so the number gets past the local check and the refusal comes from the back end.
    await openLogin('512345678');
    fireEvent.press(screen.getByText('FORGET PASSWORD?'));
    await settle();

    expect(screen.getByText('This mobile number is not registered')).toBeTruthy();
    expect(world.currentRoute()).toBe('LoginScreen');
  });
});
