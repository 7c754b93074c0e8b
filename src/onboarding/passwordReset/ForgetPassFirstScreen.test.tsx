/*
 * Checks the number step of the password reset on a rendered navigator: what the field makes of
 * typed text, when the button is enabled, and what is sent and opened after a press. Each test
 * opens the step as an anonymous visitor, and the field and button are looked up anew at each use,
 * so the checks read the latest render.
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

async function openNumberStep() {
  world = givenSignInWorld({lang: 'en', storage: {lang: 'en', profileType: 'ANONYMOUS'}});
  world.secureStore.values.set('token', world.backEnd.tokens.issueAnonymousToken());
  world.renderRoad('ForgetPassFirstScreen');
  await settle();
}

const input = () => screen.getByTestId('reset-mobile-input');
const next = () => screen.getByTestId('reset-mobile-next');

describe('the number step of the password reset', () => {
  // Arabic digits turn into ASCII, and a leading 0 or +966 is dropped, leaving nine digits; three
  // digits are shown but keep the button disabled.
  test.each([
    ['٠٥٠٠٠٠٠٠٠١', '500000001', false],
    ['+966 50 000 0001', '500000001', false],
    ['٥٠٠', '500', true],
  ])('%p reads %p; next disabled: %p', async (typed, shown, disabled) => {
    await openNumberStep();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    expect(next().props.accessibilityState.disabled).toBe(disabled);
  });

  test('a stray character is refused with the message, and the number stays', async () => {
    await openNumberStep();
    fireEvent.changeText(input(), '٥٠٠');
    fireEvent.changeText(input(), '٥٠٠+');
    expect(input().props.value).toBe('500');
    expect(screen.getByText('Mobile is incorrect')).toBeTruthy();
  });

  test('sends the reset code to "0" and the number, then opens the code step', async () => {
    await openNumberStep();
    fireEvent.changeText(input(), '500000001');
    fireEvent.press(next());
    // The keyboard's submit follows the press before any answer has come; the single entry
    // expected below shows that the two send one request.
    fireEvent(input(), 'submitEditing');
    await settle();

    expect(world.backEnd.sent('RequestPasswordReset')).toMatchObject([
      {variables: {mobile: '0500000001'}},
    ]);
    expect(world.currentRoute()).toBe('ForgetPassSecondScreen');
    // The route carries the number without the "0", which is added only for the mutation.
    expect(world.navigationRef.current?.getCurrentRoute()?.params).toEqual({mobile: '500000001'});
  });

  test('a refusal shows the message and keeps the number', async () => {
    await openNumberStep();
    // A complete number, so the refusal comes from the back end and not from the field.
    fireEvent.changeText(input(), '512345678');
    fireEvent.press(next());
    await settle();

    expect(screen.getByText('This mobile number is not registered')).toBeTruthy();
    expect(input().props.value).toBe('512345678');
    expect(world.currentRoute()).toBe('ForgetPassFirstScreen');
  });
});
