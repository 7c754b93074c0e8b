/*
 * Drives the privacy-policy screen inside a simulated registration world, with fake timers, and
 * checks the tick box, the recording of the step and the link. Each test calls `openTerms` first,
 * because that builds the `world` which the teardown restores.
 */
import {fireEvent} from '@testing-library/react-native';
import {givenRegistrationWorld} from './testing/registrationWorld';
import type {RegistrationWorld} from './testing/registrationWorld';
import {screen, settle} from './testing/signInWorld';

let world: RegistrationWorld;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The driver's step is set before the render, so the screen starts with the driver already at
 * POLICY.
 */
async function openTerms() {
  world = givenRegistrationWorld();
  world.driver().step = 'POLICY';
  world.renderSteps('TermsScreen');
  await settle();
}

/**
 * A function, so the requests are read when the expectation runs and not when the test starts.
 */
const steps = () => world.backEnd.sent('updateStepRegistration');

test('NEXT shows only while the box is ticked', async () => {
  await openTerms();
  expect(screen.queryByTestId('terms-next')).toBeNull();
  fireEvent.press(screen.getByTestId('terms-tick'));
  expect(screen.getByText('NEXT')).toBeTruthy();
  fireEvent.press(screen.getByTestId('terms-tick'));
  expect(screen.queryByTestId('terms-next')).toBeNull();
});

test('two quick presses record the step TRAINING once and open the training', async () => {
  await openTerms();
  fireEvent.press(screen.getByTestId('terms-tick'));
  fireEvent.press(screen.getByTestId('terms-next'));
  // Comes before anything has settled, while the first press is still being handled. The array
  // match below also checks the length, so a second request would fail it.
  fireEvent.press(screen.getByTestId('terms-next'));
  await settle(10);
  expect(steps()).toMatchObject([{variables: {step: 'TRAINING'}}]);
  expect(world.driver().step).toBe('TRAINING');
  expect(world.currentRoute()).toBe('TrainingVideo');
});

test('a back end that refuses the step still leads to the training', async () => {
  await openTerms();
  // Registered before the press, so that the step request meets the refusal.
  world.backEnd.failNext('updateStepRegistration', {graphqlError: 'Unknown registration step'});
  fireEvent.press(screen.getByTestId('terms-tick'));
  fireEvent.press(screen.getByTestId('terms-next'));
  await settle(10);
  expect(world.currentRoute()).toBe('TrainingVideo');
});

test('the link opens the privacy policy, ticked or not', async () => {
  await openTerms();
  fireEvent.press(screen.getByTestId('terms-link'));
  await settle();
  expect(world.links.opened).toEqual(['https://movri.sa/privacy-policy/']);
});
