/*
 * Checks the phone-number entry from typed text to the next route, and the language switch below
 * it. Screens are opened by openPhoneScreen at the LoadScreen route, which shows the number entry
 * for an anonymous profile. The number tests type, press CONTINUE, and compare the field, the
 * requests sent and the current route. The language tests watch the stored value, the layout
 * direction and the restart, which comes after a delay on fake timers.
 */
import {fireEvent} from '@testing-library/react-native';
import {I18nManager} from 'react-native';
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

async function openPhoneScreen(options: Parameters<typeof givenSignInWorld>[0] = {}) {
  world = givenSignInWorld({lang: 'en', storage: {lang: 'en'}, ...options});
  world.secureStore.values.set('token', world.backEnd.tokens.issueAnonymousToken());
  // Written after the world is built, so the profile stays ANONYMOUS even when a test replaces the
  // whole storage option.
  world.keyValues.values.set('profileType', 'ANONYMOUS');
  world.renderRoad('LoadScreen');
  await settle();
}

const input = () => screen.getByTestId('mobile-input');
/**
 * Each call stands for the field's complete new text, not for one more key.
 */
const typeNumber = (text: string) => fireEvent.changeText(input(), text);
const pressContinue = async () => {
  fireEvent.press(screen.getByText('CONTINUE'));
  await settle();
};

describe('the phone number', () => {
  // The shown value is what the field holds after reading: "+966 50 000 0001" loses its blanks,
  // then "+966", and reads 500000001. A lone "0" is taken as the leading zero and leaves the field
  // empty.
  test.each([
    ['0', ''],
    ['0512345678', '512345678'],
    ['٥١٢٣٤٥٦٧٨', '512345678'],
    ['050 000 0001', '500000001'],
    ['+966 50 000 0001', '500000001'],
    ['050-000-0001', '500000001'],
  ])('typed as %p reads %p', async (typed, shown) => {
    await openPhoneScreen();
    typeNumber(typed);
    expect(input().props.value).toBe(shown);
  });

  test('a stray character is refused with the message, and the number stays', async () => {
    await openPhoneScreen();
    typeNumber('50000');
    typeNumber('50000a');
    // The refused text never replaces the last one that could be read, so the field goes back to
    // 50000.
    expect(input().props.value).toBe('50000');
    expect(screen.getByText('Mobile is incorrect')).toBeTruthy();

    typeNumber('500000');
    expect(screen.queryByText('Mobile is incorrect')).toBeNull();
    expect(input().props.value).toBe('500000');
  });

  // "966500000001" has twelve digits, more than a number's nine, so its 966 is dropped.
  // "05000000019999" still has thirteen digits after its 0 and is refused whole; the field stays
  // empty and CONTINUE has nothing valid to ask about.
  test.each([
    ['a number written with its country code', '966500000001', '500000001'],
    ['a paste longer than a number', '05000000019999', null],
  ])('%s is never read as another number', async (_case, pasted, asked) => {
    await openPhoneScreen();
    typeNumber(pasted);
    await pressContinue();
    expect(world.backEnd.sent('checkMobileNumber').map(entry => entry.variables.mobile)).toEqual(
      asked === null ? [] : [asked],
    );
  });

  test('a wrong number says so, keeps what was typed and asks nothing', async () => {
    await openPhoneScreen();
    // Nine digits, so the field accepts them, but a number may not begin with 2; the fault shows
    // up only at the check that CONTINUE runs.
    typeNumber('212345678');
    await pressContinue();

    expect(screen.getByText('Mobile is incorrect')).toBeTruthy();
    expect(input().props.value).toBe('212345678');
    expect(world.backEnd.sent('checkMobileNumber')).toEqual([]);
  });

  test('a known number opens the password with the nine digits', async () => {
    await openPhoneScreen();
    typeNumber('0500000001');
    await pressContinue();

    expect(world.backEnd.sent('checkMobileNumber')).toMatchObject([
      {variables: {mobile: '500000001'}},
    ]);
    expect(world.currentRoute()).toBe('LoginScreen');
    expect(world.navigationRef.current?.getCurrentRoute()?.params).toEqual({mobile: '500000001'});
    // The number entry stays in the stack below the password, under its LoadScreen name.
    expect(world.routeNames()).toEqual(['LoadScreen', 'LoginScreen']);
  });

  test('a new number opens the SMS code step, and Back shows the number as it was', async () => {
    await openPhoneScreen();
    typeNumber('555555555');
    await pressContinue();

    expect(world.currentRoute()).toBe('MobileVerificationScreen');
    expect(world.navigationRef.current?.getCurrentRoute()?.params).toEqual({mobile: '555555555'});
    // The number survives because the entry was pushed over, not replaced, and so kept its state.
    world.navigationRef.current?.goBack();
    await settle();
    expect(input().props.value).toBe('555555555');
  });

  test('presses while the check runs start no second check', async () => {
    await openPhoneScreen();
    // With the answer held, the second CONTINUE is pressed while the first check is still open.
    // One request and one LoginScreen in the stack show that it was ignored.
    world.backEnd.hold('checkMobileNumber');
    typeNumber('500000001');
    await pressContinue();
    await pressContinue();
    world.backEnd.release('checkMobileNumber');
    await settle();

    expect(world.backEnd.sent('checkMobileNumber')).toHaveLength(1);
    expect(world.routeNames()).toEqual(['LoadScreen', 'LoginScreen']);
  });

  test.each([
    ['a GraphQL error shows its message', {graphqlError: 'Try again later'}, 'Try again later'],
    ['a network failure shows its text', 'network' as const, 'Network request failed'],
  ])('%s, and the number stays', async (_case, failure, message) => {
    await openPhoneScreen();
    world.backEnd.failNext('checkMobileNumber', failure);
    typeNumber('500000001');
    await pressContinue();

    expect(screen.getByText(message)).toBeTruthy();
    expect(world.currentRoute()).toBe('LoadScreen');
    expect(input().props.value).toBe('500000001');

    // The failure applied to one request only. This press works without retyping because the
    // failed check was cleared and the number was kept.
    await pressContinue();
    expect(world.currentRoute()).toBe('LoginScreen');
  });
});

describe('the language switch', () => {
  test('on an English screen stores Arabic, turns the layout right to left and restarts', async () => {
    await openPhoneScreen();
    fireEvent.press(screen.getByTestId('language-switch'));
    await settle();

    expect(world.stored('lang')).toBe('ar');
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(true);
    // The restart waits: it has not happened once the language is stored, and comes after a
    // further 500 ms.
    expect(world.restarter.restarts).toBe(0);
    await jest.advanceTimersByTimeAsync(500);
    expect(world.restarter.restarts).toBe(1);
    // Nobody is signed in: the server is not told.
    expect(world.backEnd.sent('updateLanguage')).toEqual([]);
  });

  test('on an Arabic screen switches back to English', async () => {
    await openPhoneScreen({lang: 'ar', storage: {lang: 'ar'}});
    expect(screen.getByText('CHANGE TO ENGLISH')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-switch'));
    await settle();

    expect(world.stored('lang')).toBe('en');
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(false);
  });

  test('when the language cannot be stored, nothing restarts', async () => {
    await openPhoneScreen();
    world.keyValues.failingWrites.add('lang');
    fireEvent.press(screen.getByTestId('language-switch'));
    await settle();
    // Twice the 500 ms after which a successful switch restarts, so a restart that was merely late
    // would be caught.
    await jest.advanceTimersByTimeAsync(1000);

    expect(world.restarter.restarts).toBe(0);
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
  });
});
