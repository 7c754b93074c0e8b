/*
 * Drives the reset code step on a rendered navigator with a sandbox back end, from typing or
 * pasting the code to the route that opens next. openCodeStep arrives by way of the login screen's
 * link, so a first code request has already been sent when a test begins. Held answers are used to
 * see what a press does while a request is in flight.
 */
import {fireEvent} from '@testing-library/react-native';
import {givenHardwareBack} from '../testing/hardwareBack';
import {advance, givenSignInWorld, screen, settle} from '../testing/signInWorld';
import type {SignInWorld} from '../testing/signInWorld';

let world: SignInWorld;
let back: ReturnType<typeof givenHardwareBack>;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The reset code step, reached from the password screen's link. */
async function openCodeStep(lang: 'en' | 'ar' = 'en') {
  world = givenSignInWorld({lang, storage: {lang, profileType: 'ANONYMOUS'}});
  world.secureStore.values.set('token', world.backEnd.tokens.issueAnonymousToken());
  // Set up before the screens are rendered, so that the handlers they register are the ones
  // `back.press()` reaches.
  back = givenHardwareBack();
  world.renderRoad('LoginScreen', {mobile: '500000001'});
  await settle();
  fireEvent.press(screen.getByTestId('forgot-password'));
  await settle();
}

/**
 * Boxes are numbered from 1: '1234' puts '1' in code-box-1 and '4' in code-box-4, while '123'
 * leaves the fourth empty.
 */
const typeCode = (digits: string) =>
  [...digits].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`code-box-${index + 1}`), digit),
  );
const pressConfirm = async () => {
  fireEvent.press(screen.getByTestId('code-submit'));
  await settle();
};
const checks = () => world.backEnd.sent('VerifyPasswordResetToken');

describe('the reset code', () => {
  test('an accepted code opens the new password with the number and the code', async () => {
    await openCodeStep();
    expect(world.currentRoute()).toBe('ForgetPassSecondScreen');
    typeCode('1234');
    await pressConfirm();

    expect(checks()).toMatchObject([{variables: {code: '1234'}}]);
    expect(world.currentRoute()).toBe('ForgetPassFinalScreen');
    expect(world.navigationRef.current?.getCurrentRoute()?.params).toEqual({
      mobile: '500000001',
      code: '1234',
    });
  });

  test('a pasted code fills every box and is sent', async () => {
    await openCodeStep();
    // The whole code goes into the first box in one change, as a paste does.
    fireEvent.changeText(screen.getByTestId('code-box-1'), '1234');
    await pressConfirm();
    expect(checks()).toMatchObject([{variables: {code: '1234'}}]);
    expect(world.currentRoute()).toBe('ForgetPassFinalScreen');
  });

  test('a code in Arabic digits is sent, and handed on, in ASCII digits', async () => {
    await openCodeStep('ar');
    typeCode('١٢٣٤');
    await pressConfirm();

    expect(checks()).toMatchObject([{variables: {code: '1234'}}]);
    // The handed-on code matters as much as the checked one, because the final step sends it again
    // with the new password.
    expect(world.navigationRef.current?.getCurrentRoute()?.params).toMatchObject({code: '1234'});
  });

  // A false answer brings no text of its own, so the step shows its own message; a GraphQL error
  // is shown in the back end's words.
  test.each([
    ['a false answer', 'Invalid verification code !', {data: {verifyPasswordResetToken: false}}],
    ['a GraphQL error', 'The code has expired', {graphqlError: 'The code has expired'}],
    ['a network failure', 'Network request failed', 'network' as const],
  ])('%s shows %p and the step stays', async (_case, message, failure) => {
    await openCodeStep();
    world.backEnd.failNext('VerifyPasswordResetToken', failure);
    typeCode('1234');
    await pressConfirm();

    expect(screen.getByText(message)).toBeTruthy();
    expect(world.currentRoute()).toBe('ForgetPassSecondScreen');
  });

  test('three boxes send nothing, and a code in flight takes no second press', async () => {
    await openCodeStep();
    typeCode('123');
    await pressConfirm();
    expect(checks()).toEqual([]);
    expect(screen.getByTestId('code-error')).toBeTruthy();

    world.backEnd.hold('VerifyPasswordResetToken');
    typeCode('1234');
    // The keyboard's submit starts the check and the button is pressed while the answer is held,
    // so one request in the end proves the second was dropped.
    fireEvent(screen.getByTestId('code-box-4'), 'submitEditing');
    await pressConfirm();
    world.backEnd.release('VerifyPasswordResetToken');
    await settle();
    expect(checks()).toHaveLength(1);
  });

  test('a resend asks for "0" and the number, and the code waits for it to succeed', async () => {
    await openCodeStep();
    // Held before the resend is pressed, so that the code below is confirmed while the resend is
    // still unanswered.
    world.backEnd.hold('RequestPasswordReset');
    await advance(61000);
    fireEvent.press(screen.getByText('RESEND CODE'));
    await settle();
    typeCode('1234');
    await pressConfirm();
    expect(checks()).toEqual([]);

    world.backEnd.release('RequestPasswordReset');
    await settle();
    // The digits are not typed again: the boxes keep them through the resend, and this press sends
    // the check refused above.
    await pressConfirm();
    // The first entry comes from the login screen's link in openCodeStep, the second from the
    // resend.
    expect(world.backEnd.sent('RequestPasswordReset').map(entry => entry.variables)).toEqual([
      {mobile: '0500000001'},
      {mobile: '0500000001'},
    ]);
    expect(checks()).toHaveLength(1);
  });

  test('the hardware back button does nothing here, and works on the next step', async () => {
    await openCodeStep();
    // True means that a handler took the press, so the default back action does not run.
    expect(back.press()).toBe(true);
    expect(world.currentRoute()).toBe('ForgetPassSecondScreen');

    typeCode('1234');
    await pressConfirm();
    // The code step is still mounted under the final one; going back to it shows that its block
    // applies only while it is in front.
    back.press();
    await settle();
    expect(world.currentRoute()).toBe('ForgetPassSecondScreen');
  });
});
