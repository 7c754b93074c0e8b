/*
 * Drives the new-password step on a rendered navigator with a sandbox back end, and checks what
 * was sent, what was stored and which route is open. Each test calls openFinalStep, which builds
 * the shared `world`, then resetWith, which fills both fields and presses the button. Timers are
 * faked, so the wait before the destination opens is stepped through with advance.
 */
import {fireEvent} from '@testing-library/react-native';
import {verifyPassword} from '../../../sandbox/passwords';
import {DEMO_DRIVER, REGISTERING_DRIVER} from '../../../sandbox/seed';
import {advance, givenSignInWorld, screen, settle} from '../testing/signInWorld';
import type {SignInWorld} from '../testing/signInWorld';

let world: SignInWorld;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Called unconditionally, so a test added here has to open the step, which assigns `world`,
  // before it ends.
  world.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NEW_PASSWORD = 'newPass99';

/** The new-password step of a number whose reset code was sent and accepted. */
async function openFinalStep(mobile = '500000001', storage: Record<string, string> = {lang: 'en'}) {
  // profileType comes after the spread, so a test may leave the language out but still starts as
  // an anonymous visitor.
  world = givenSignInWorld({lang: 'en', storage: {...storage, profileType: 'ANONYMOUS'}});
  world.secureStore.values.set('token', world.backEnd.tokens.issueAnonymousToken());
  // Recorded directly in the store, because these tests go through neither the code request nor
  // the code check.
  world.store.recordCode(mobile, 'PASSWORD_RESET', Date.now());
  // The stack is built up as login, code step, final step, so that a later check on the route
  // names can tell a reset from a mere push.
  world.renderRoad('LoginScreen', {mobile});
  await settle();
  world.navigationRef.current?.navigate('ForgetPassSecondScreen', {mobile});
  await settle();
  world.navigationRef.current?.navigate('ForgetPassFinalScreen', {mobile, code: '1234'});
  await settle();
}

async function resetWith(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
  fireEvent.press(screen.getByText('CREATE NEW PASSWORD'));
  await settle(10);
}

const resets = () => world.backEnd.sent('ResetPassword');
/**
 * An unknown driver id gives false instead of throwing, so a wrong id fails the `toBe(true)`
 * checks below.
 */
const passwordOf = (driverId: string, password: string) => {
  const driver = world.store.drivers.get(driverId);
  return driver !== undefined && verifyPassword(password, driver.password);
};

describe('setting the new password', () => {
  test('resets it, signs in offline and opens the main page 3 s later, alone', async () => {
    await openFinalStep();
    // The confirmation carries a leading space: the pair still counts as equal, yet the mutation
    // receives the confirmation as it was typed.
    await resetWith(NEW_PASSWORD, ` ${NEW_PASSWORD}`);

    expect(resets()).toMatchObject([
      {
        variables: {
          mobile: '0500000001',
          code: '1234',
          password: NEW_PASSWORD,
          passwordConfirmation: ` ${NEW_PASSWORD}`,
        },
      },
    ]);
    expect(passwordOf(DEMO_DRIVER.id, NEW_PASSWORD)).toBe(true);
    expect(world.stored('uid')).toBe(DEMO_DRIVER.id);
    expect(world.socialEvents()).toContain('sign_up_success');
    expect(world.socketRestarts).toHaveBeenCalledWith(false, false);
    expect(world.node(DEMO_DRIVER.id)).toMatchObject({logIn: 1, on: 0});

    // 2990 ms stops just short of the 3000 ms wait, and the 10 ms further down complete it.
    await advance(2990);
    expect(world.currentRoute()).toBe('ForgetPassFinalScreen');
    await advance(10);
    // routeNames lists the whole stack: a single entry means the login and code steps are gone and
    // cannot be gone back to.
    expect(world.routeNames()).toEqual(['MainPage']);
  });

  test('a driver whose registration stopped at a step goes back to that step', async () => {
    await openFinalStep('500000002');
    await resetWith(NEW_PASSWORD);
    await advance(3000);

    expect(world.stored('uid')).toBe(REGISTERING_DRIVER.id);
    expect(world.routeNames()).toEqual(['UploadDocumentsScreen']);
  });

  test('stores the device language first when none is stored', async () => {
    // Nothing but profileType is stored here, so the 'en' found afterwards was written during the
    // run.
    await openFinalStep('500000001', {});
    await resetWith(NEW_PASSWORD);
    expect(world.stored('lang')).toBe('en');
  });

  // 'abc1234' mixes letters and digits but has only 7 characters; the other two have 8 and lack
  // one of the two kinds.
  test.each([
    ['abc1234', 'Password must be at least 8 digits'],
    ['abcdefgh', 'Password must be contain letters and numbers'],
    ['12345678', 'Password must be contain letters and numbers'],
  ])('%p is refused with %p and nothing is sent', async (password, message) => {
    await openFinalStep();
    await resetWith(password);
    expect(screen.getByText(message)).toBeTruthy();
    expect(resets()).toEqual([]);
  });
});

describe('a reset that fails', () => {
  test.each([
    ['a false answer', 'error', {data: {resetPassword: false}}],
    [
      'a GraphQL error',
      'The reset code is not valid',
      {graphqlError: 'The reset code is not valid'},
    ],
    ['a network failure', 'something went wrong try again', 'network' as const],
  ])('%s shows %p, keeps the old password and stays', async (_case, message, failure) => {
    await openFinalStep();
    world.backEnd.failNext('ResetPassword', failure);
    await resetWith(NEW_PASSWORD);
    // The full wait is let pass, so a navigation wrongly scheduled by the failed reset would show
    // up in the route check.
    await advance(3000);

    expect(screen.getByText(message)).toBeTruthy();
    expect(world.currentRoute()).toBe('ForgetPassFinalScreen');
    expect(passwordOf(DEMO_DRIVER.id, DEMO_DRIVER.password)).toBe(true);
  });

  test('a failed sign-in after the reset is told and never opens the main page; a retry only signs in', async () => {
    await openFinalStep();
    // Only the sign-in is cut off: the reset itself goes through, which is why the new password
    // already verifies below.
    world.backEnd.signInUnreachable();
    await resetWith(NEW_PASSWORD);
    await advance(3000);

    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(world.currentRoute()).toBe('ForgetPassFinalScreen');
    expect(passwordOf(DEMO_DRIVER.id, NEW_PASSWORD)).toBe(true);

    world.backEnd.signInUnreachable(false);
    fireEvent.press(screen.getByText('CREATE NEW PASSWORD'));
    await settle(10);
    await advance(3000);
    // Still one reset after the second press: the password was changed the first time, so the
    // retry goes straight to the sign-in.
    expect(resets()).toHaveLength(1);
    expect(world.routeNames()).toEqual(['MainPage']);
  });

  test('a second press while the password is being sent sends nothing more', async () => {
    await openFinalStep();
    // Holding the answer keeps the first request in flight while the button is pressed again.
    world.backEnd.hold('ResetPassword');
    await resetWith(NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('password-pair-submit'));
    world.backEnd.release('ResetPassword');
    await settle(10);
    expect(resets()).toHaveLength(1);
  });
});
