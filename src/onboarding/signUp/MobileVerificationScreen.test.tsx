/*
 * Runs the sign-up's code step inside the sign-in world and checks it from outside: what the boxes
 * and messages show, which operations the in-process back end recorded, and which route is on top.
 * Each test first calls openVerification, which fills the shared `world` and `back`; the helpers
 * read those two, and the cleanup restores the world. Time is faked, so the resend countdown moves
 * only when a test advances it.
 */
import {fireEvent} from '@testing-library/react-native';
import {givenHardwareBack} from '../testing/hardwareBack';
import {advance, givenSignInWorld, screen, settle} from '../testing/signInWorld';
import type {SignInWorld} from '../testing/signInWorld';

let world: SignInWorld;
let back: ReturnType<typeof givenHardwareBack>;

const NEW_NUMBER = '555555555';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The code step of a new number, opened from the phone-number entry. */
async function openVerification(lang: 'en' | 'ar' = 'en') {
  world = givenSignInWorld({lang, storage: {lang, profileType: 'ANONYMOUS'}});
  // The token comes from the same back end that will check it: an operation with a token unknown
  // to that table is refused with a 401 before its resolver runs.
  world.secureStore.values.set('token', world.backEnd.tokens.issueAnonymousToken());
  // The spy collects only the listeners added after it is installed, so it has to come before the
  // rendering.
  back = givenHardwareBack();
  world.renderRoad('PhoneNumberScreen');
  await settle();
  // Going straight to the step skips the number check, so no SendVerificationCode is recorded on
  // the way in, and the resend test can expect exactly its own two. The phone-number screen stays
  // below in the stack.
  world.navigationRef.current?.navigate('MobileVerificationScreen', {mobile: NEW_NUMBER});
  await settle();
}

const box = (n: number) => screen.getByTestId(`code-box-${n}`);
/**
 * One change event per digit, the first into box 1. "123" therefore never touches box 4, and text
 * already in a later box stays there.
 */
const typeCode = (digits: string) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
const pressVerify = async () => {
  fireEvent.press(screen.getByTestId('code-submit'));
  await settle();
};
/**
 * The back end records an operation before it fails, holds or answers it, so refused attempts
 * count here as well.
 */
const verifications = () => world.backEnd.sent('VerifyNumberByCode');

describe('the sign-up code', () => {
  test('a verified code opens the password step with the number and the code', async () => {
    await openVerification();
    // An exact match: the view is reported once and nothing else has been reported before the code
    // is typed.
    expect(world.socialEvents()).toEqual(['mobile_verification_view']);
    typeCode('1234');
    await pressVerify();

    expect(verifications()).toMatchObject([{variables: {mobile: NEW_NUMBER, code: '1234'}}]);
    expect(world.socialEvents()).toContain('mobile_verification_success');
    expect(world.currentRoute()).toBe('ConfirmPasswordScreen');
    expect(world.navigationRef.current?.getCurrentRoute()?.params).toEqual({
      mobile: NEW_NUMBER,
      code: '1234',
    });
  });

  test('three boxes send nothing and say so; clearing one keeps the others', async () => {
    await openVerification();
    typeCode('123');
    await pressVerify();
    expect(verifications()).toEqual([]);
    expect(screen.getByText('Please enter all 4 digits of the code')).toBeTruthy();
    // Typing into a box takes the message away at once, without waiting for another press.
    fireEvent.changeText(box(4), '4');
    expect(screen.queryByTestId('code-error')).toBeNull();

    typeCode('1234');
    // The emptied box stays empty in its place: 3 and 4 do not move left, and the code counts as
    // incomplete although three digits follow the same order.
    fireEvent.changeText(box(2), '');
    expect([1, 2, 3, 4].map(n => box(n).props.value)).toEqual(['1', '', '3', '4']);
    await pressVerify();
    expect(verifications()).toEqual([]);

    fireEvent.changeText(box(2), '2');
    await pressVerify();
    expect(verifications()).toMatchObject([{variables: {code: '1234'}}]);
  });

  // The second value is the number of the box that receives the whole text. Whichever box it is,
  // the digits are laid out from box 1, and the blank in "12 34" takes up no box.
  test.each([
    ['pasted into the first box', 1, '1234'],
    ['auto-filled into the last box', 4, '1234'],
    ['pasted with a blank in it', 1, '12 34'],
  ])('a whole code %s fills every box and is sent', async (_case, into, text) => {
    await openVerification();
    fireEvent.changeText(box(into), text);
    expect([1, 2, 3, 4].map(n => box(n).props.value)).toEqual(['1', '2', '3', '4']);
    await pressVerify();
    expect(verifications()).toMatchObject([{variables: {code: '1234'}}]);
    expect(world.currentRoute()).toBe('ConfirmPasswordScreen');
  });

  test('an incomplete code is told in Arabic too', async () => {
    await openVerification('ar');
    typeCode('12');
    await pressVerify();
    expect(screen.getByText('الرجاء إدخال أرقام الرمز الأربعة')).toBeTruthy();
  });

  test('Arabic digits are sent as ASCII digits at every attempt', async () => {
    await openVerification('ar');
    typeCode('١٢٣٥');
    await pressVerify();
    // The sandbox refuses 1235 and accepts 1234, so changing the last box alone turns a refusal
    // into a success.
    expect(screen.getByText('Invalid verification code !')).toBeTruthy();
    expect(world.currentRoute()).toBe('MobileVerificationScreen');

    // This 4 is from the extended (Persian) digit range, while the digits typed before are from
    // the Arabic-Indic one. Both ranges have to come out as ASCII, even mixed in one code.
    fireEvent.changeText(box(4), '۴');
    await pressVerify();
    expect(verifications().map(entry => entry.variables.code)).toEqual(['1235', '1234']);
    expect(world.currentRoute()).toBe('ConfirmPasswordScreen');
  });

  // False and null end in the same message, while a GraphQL or network error shows its own text.
  test.each([
    ['a false answer', 'Invalid verification code !', {data: {verifyNumberByCode: false}}],
    ['no answer', 'Invalid verification code !', {data: {verifyNumberByCode: null}}],
    ['a GraphQL error', 'Too many attempts', {graphqlError: 'Too many attempts'}],
    ['a network failure', 'Network request failed', 'network' as const],
  ])('%s shows %p and keeps the code', async (_case, message, failure) => {
    await openVerification();
    // The failure is used up by one operation and answers in place of the sandbox, which would
    // have accepted 1234.
    world.backEnd.failNext('VerifyNumberByCode', failure);
    typeCode('1234');
    await pressVerify();

    expect(screen.getByText(message)).toBeTruthy();
    expect(world.currentRoute()).toBe('MobileVerificationScreen');
    expect(box(4).props.value).toBe('4');
    // The button must leave its busy state after a failure, otherwise the kept code could not be
    // sent again.
    expect(screen.getByTestId('code-submit').props.accessibilityState.busy).toBe(false);
  });

  test('the last box submits, and a code in flight takes no second press', async () => {
    await openVerification();
    // A held operation is recorded but not answered until the release, which keeps the first
    // submit in flight during the two that follow.
    world.backEnd.hold('VerifyNumberByCode');
    typeCode('1234');
    fireEvent(box(4), 'submitEditing');
    fireEvent(box(4), 'submitEditing');
    await pressVerify();
    world.backEnd.release('VerifyNumberByCode');
    await settle();

    expect(verifications()).toHaveLength(1);
    // The step is opened with a push, so a second success would show up here as a second password
    // screen.
    expect(world.routeNames()).toEqual([
      'PhoneNumberScreen',
      'MobileVerificationScreen',
      'ConfirmPasswordScreen',
    ]);
  });
});

describe('the resend countdown', () => {
  const countdown = () => screen.getByTestId('resend-countdown').props.children;

  test('counts down from 01:00 one second at a time, then offers the link', async () => {
    await openVerification();
    expect(countdown()).toBe('01:00');
    await advance(1000);
    expect(countdown()).toBe('00:59');
    // After 1 + 59 seconds the display stands at 00:00 and the link is not there yet; it takes the
    // 61st second to bring it. That is why the other tests advance by 61000.
    await advance(59000);
    expect(countdown()).toBe('00:00');
    await advance(1000);
    expect(screen.getByText('RESEND CODE')).toBeTruthy();
  });

  test('a resend sends the nine digits and starts again at 01:00, at the same pace', async () => {
    await openVerification();
    for (let resend = 1; resend <= 2; resend += 1) {
      await advance(61000);
      fireEvent.press(screen.getByText('RESEND CODE'));
      await settle();
      expect(countdown()).toBe('01:00');
      // One second must take off exactly one. A timer left running from the round before would
      // take off more, which is why the loop goes round twice.
      await advance(1000);
      expect(countdown()).toBe('00:59');
    }
    expect(world.backEnd.sent('SendVerificationCode')).toMatchObject([
      {variables: {mobile: NEW_NUMBER}},
      {variables: {mobile: NEW_NUMBER}},
    ]);
  });

  test('a failed resend is told, and the code is not sent until a resend succeeds', async () => {
    await openVerification();
    world.backEnd.failNext('SendVerificationCode', {graphqlError: 'SMS service unavailable'});
    await advance(61000);
    fireEvent.press(screen.getByText('RESEND CODE'));
    await settle();

    expect(screen.getByText('SMS service unavailable')).toBeTruthy();
    // The countdown starts again even though the resend failed, so the next try has to wait the
    // full 61 seconds too.
    expect(countdown()).toBe('01:00');
    fireEvent.press(screen.getByText('OK'));
    typeCode('1234');
    await pressVerify();
    // All four boxes are filled here, so it is the failed resend that holds the code back, not a
    // missing digit.
    expect(verifications()).toEqual([]);

    await advance(61000);
    fireEvent.press(screen.getByText('RESEND CODE'));
    await settle();
    // The digits are not typed again: the boxes have kept 1234 through the failure and the second
    // resend.
    await pressVerify();
    expect(verifications()).toHaveLength(1);
  });
});

describe('the hardware back button', () => {
  test('does nothing on the code step, and works again on the password step above it', async () => {
    await openVerification();
    // True means that a listener took the press, so it goes no further and the route stays.
    expect(back.press()).toBe(true);
    await settle();
    expect(world.currentRoute()).toBe('MobileVerificationScreen');

    typeCode('1234');
    await pressVerify();
    expect(world.currentRoute()).toBe('ConfirmPasswordScreen');
    // The code screen is still mounted underneath, so its block must not apply while another
    // screen is on top.
    back.press();
    await settle();
    expect(world.currentRoute()).toBe('MobileVerificationScreen');
    // The digit is still there because the step was covered by the password screen, not rebuilt.
    expect(box(1).props.value).toBe('1');
  });
});
