/*
 * Pins the routing of a driver's record: first the step alone, then status and step together, then
 * the wait before the stack is reset. The functions under test are pure, so nothing is rendered or
 * mocked.
 */
import {
  driverDestination,
  redirectStepRegistration,
  resetDelayFor,
} from './redirectStepRegistration';

describe('where a driver goes', () => {
  // The lower-case 'profile' row shows that the match is exact: it falls to the default route,
  // just as null and undefined do.
  test.each([
    ['PROFILE', 'RegistrationInfoScreen'],
    ['DOCUMENT', 'UploadDocumentsScreen'],
    ['POLICY', 'TermsScreen'],
    ['TRAINING', 'TrainingVideo'],
    ['PACKAGE', 'MainPage'],
    ['FINISHED', 'MainPage'],
    ['profile', 'MainPage'],
    [null, 'MainPage'],
    [undefined, 'MainPage'],
  ])('step %p opens %s', (step, route) => {
    expect(redirectStepRegistration(step)).toBe(route);
  });

  test.each([
    [{status: 'ACTIVE', step: 'PROFILE'}, 'MainPage'],
    [{status: 'PENDING', step: 'DOCUMENT'}, 'UploadDocumentsScreen'],
    [{status: 'NEW', step: 'FINISHED'}, 'MainPage'],
    [{status: 'BLOCKED', step: 'POLICY'}, 'TermsScreen'],
  ])('%j goes to %s, the status deciding before the step', (driver, route) => {
    expect(driverDestination(driver)).toBe(route);
  });

  test('only the main page waits before the reset', () => {
    expect(resetDelayFor('MainPage')).toBe(500);
    expect(resetDelayFor('UploadDocumentsScreen')).toBe(0);
    expect(resetDelayFor('LoadScreen')).toBe(0);
  });
});
