/*
 * Renders the whole root stack through the harness and checks which routes it holds and which
 * header appears over them. A test first renders the root, then moves with the returned `open`,
 * which also lets the transition end, and last looks for test IDs and texts. The header cases
 * follow the options given to the routes, so changing a route's options there means changing its
 * row here.
 */
import {act, screen} from '@testing-library/react-native';
import {logger} from '../services/logger';
import {rootNavigationRef} from './RootNavigator';
import type {RootStackParamList} from './RootNavigator';
import {renderRoot} from './test/rootHarness';
import {givenShellServices} from './test/shellServices';

// The launch screen's own work (storage, the anonymous token) is not what these tests look at.
jest.mock('../onboarding/launch/LaunchScreen', () => ({
  LaunchScreen: () => {
    // Jest lifts this mock above the imports, and its factory may not use variables from outside
    // itself, so React and View are required inside.
    const {View} = require('react-native');
    return require('react').createElement(View, {testID: 'launch-screen'});
  },
}));

beforeEach(() => {
  // The harness runs all timers when it opens a route, which works only on fake timers, so they
  // are set before anything renders.
  jest.useFakeTimers();
  givenShellServices();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Leftover timers must run while they are still fake, and inside act because they may update
  // components that are still mounted.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The comparison below is by order as well as content, so a route added to or moved in the
 * navigator must be changed here too. The type rejects an unknown name but does not notice a
 * missing one.
 */
const ROUTE_ORDER: Array<keyof RootStackParamList> = [
  'LaunchScreen',
  'LoadScreen',
  'LoginScreen',
  'RegistrationInfoScreen',
  'PhoneNumberScreen',
  'SignUpMobileStepScreen',
  'MobileVerificationScreen',
  'ConfirmPasswordScreen',
  'MobileScreen',
  'MainPage',
  'ForgetPassFirstScreen',
  'ForgetPassSecondScreen',
  'ForgetPassFinalScreen',
  'About',
  'TrainingVideo',
  'UploadDocumentsScreen',
  'TermsScreen',
  'Help',
  'Setting',
];

/**
 * The queryAll form gives an empty list where getBy would throw, so these helpers can also prove
 * that something is absent.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
const hasText = (text: string) => screen.queryAllByText(text).length > 0;

describe('the root stack', () => {
  it('holds its nineteen routes in order and opens on the launch screen', async () => {
    await renderRoot();
    expect(rootNavigationRef.getRootState()?.routeNames).toEqual(ROUTE_ORDER);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('LaunchScreen');
    expect(shown('launch-screen')).toBe(true);
  });

  test.each<[keyof RootStackParamList, object | undefined, string]>([
    ['LoginScreen', {mobile: '0500000001'}, 'login-screen'],
    ['MobileVerificationScreen', {mobile: '0500000001'}, 'mobile-verification-screen'],
    ['ConfirmPasswordScreen', {mobile: '0500000001', code: '1234'}, 'confirm-password-screen'],
    ['ForgetPassFirstScreen', undefined, 'forget-pass-first-screen'],
    ['ForgetPassSecondScreen', {mobile: '0500000001'}, 'forget-pass-second-screen'],
    ['ForgetPassFinalScreen', {mobile: '0500000001', code: '1234'}, 'forget-pass-final-screen'],
  ])('%s has the back header', async (route, params, testID) => {
    const root = await renderRoot();
    // The casts only satisfy the types of `open`; the route and params of the row are what is
    // passed.
    await root.open(route as 'LoginScreen', params as {mobile: string});
    expect(shown(testID)).toBe(true);
    expect(hasText('Back')).toBe(true);
    expect(shown('back-button')).toBe(true);
  });

  test.each<[keyof RootStackParamList, string]>([
    ['LoadScreen', 'phone-number-screen'],
    ['PhoneNumberScreen', 'phone-number-screen'],
    ['MainPage', 'home-screen'],
    ['About', 'about-screen'],
    ['TrainingVideo', 'training-video-screen'],
    ['Help', 'help-screen'],
    ['Setting', 'settings-screen'],
  ])('%s shows no stack header', async (route, testID) => {
    const root = await renderRoot();
    await root.open(route as 'LoadScreen');
    expect(shown(testID)).toBe(true);
    // Both texts come from stack headers, so neither may appear on these routes.
    expect(hasText('Back')).toBe(false);
    expect(hasText('Complete Registration')).toBe(false);
  });

  it('gives the profile step the registration title and the back control of the stack', async () => {
    const root = await renderRoot();
    await root.open('RegistrationInfoScreen');
    expect(screen.getAllByText('Complete Registration')).toHaveLength(1);
    // The stack library's own back control carries a label ending in ", back", while the app's
    // button is found by its test ID.
    expect(screen.getByLabelText(/, back$/)).toBeTruthy();
  });

  it('gives the documents step the registration title without a back control', async () => {
    const root = await renderRoot();
    await root.open('UploadDocumentsScreen');
    expect(hasText('Complete Registration')).toBe(true);
    expect(screen.queryByLabelText(/, back$/)).toBeNull();
    expect(shown('back-button')).toBe(false);
  });

  it('gives the privacy-policy step its title and a back arrow', async () => {
    const root = await renderRoot();
    await root.open('TermsScreen');
    expect(screen.getAllByText('Privacy and Policy')).toHaveLength(1);
    expect(shown('back-button')).toBe(true);
  });

  it('shows the same phone-number entry under LoadScreen and PhoneNumberScreen', async () => {
    const root = await renderRoot();
    await root.open('LoadScreen');
    await root.open('PhoneNumberScreen');
    // The second route covers the first, so hidden elements must be included to count both. Two
    // matches show that the routes are separate entries in the stack, although they draw the same
    // component.
    expect(
      screen.queryAllByTestId('phone-number-screen', {includeHiddenElements: true}),
    ).toHaveLength(2);
  });
});
