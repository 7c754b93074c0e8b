/*
 * Opens the earlier number step directly, as an anonymous user with a referral code in its route,
 * and checks what it sends and where it leads. Each test calls openLegacyStep first, since that
 * builds the `world` which the cleanup restores.
 */
import {fireEvent} from '@testing-library/react-native';
import {givenSignInWorld, screen, settle} from '../testing/signInWorld';
import type {SignInWorld} from '../testing/signInWorld';

let world: SignInWorld;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openLegacyStep() {
  world = givenSignInWorld({lang: 'en', storage: {lang: 'en', profileType: 'ANONYMOUS'}});
  world.secureStore.values.set('token', world.backEnd.tokens.issueAnonymousToken());
  world.renderRoad('SignUpMobileStepScreen', {referralCode: 'FAISAL101'});
  await settle();
}

const input = () => screen.getByTestId('sign-up-mobile-input');
const next = () => screen.getByTestId('sign-up-mobile-next');

describe('the earlier sign-up number step', () => {
  test('keeps Next disabled until the number is valid, and sends nothing', async () => {
    await openLegacyStep();
    fireEvent.changeText(input(), '21234567');
    // The keyboard's submit does not go through the Next button, so an invalid number has to be
    // stopped on this path as well.
    fireEvent(input(), 'submitEditing');
    await settle();

    expect(next().props.accessibilityState.disabled).toBe(true);
    expect(world.backEnd.sent('SendVerificationCode')).toEqual([]);
  });

  test('sends the sign-up code and goes on to the code step, which the stack has', async () => {
    await openLegacyStep();
    fireEvent.changeText(input(), '0555555555');
    fireEvent.press(next());
    await settle();

    // The mutation carries the number with its leading 0, while the code step below receives the
    // nine digits without it.
    expect(world.backEnd.sent('SendVerificationCode')).toMatchObject([
      {variables: {mobile: '0555555555'}},
    ]);
    expect(world.currentRoute()).toBe('MobileVerificationScreen');
    // The referral code given on opening must survive, because the step spreads its own parameters
    // into the next route.
    expect(world.navigationRef.current?.getCurrentRoute()?.params).toEqual({
      referralCode: 'FAISAL101',
      mobile: '555555555',
    });
  });

  test('a refusal shows its message and the step stays', async () => {
    await openLegacyStep();
    // The refusal replaces the sandbox's answer for this one operation, so the valid number still
    // fails.
    world.backEnd.failNext('SendVerificationCode', {graphqlError: 'Too many codes'});
    fireEvent.changeText(input(), '555555555');
    fireEvent.press(next());
    await settle();

    expect(screen.getByText('Too many codes')).toBeTruthy();
    expect(world.currentRoute()).toBe('SignUpMobileStepScreen');
  });
});
