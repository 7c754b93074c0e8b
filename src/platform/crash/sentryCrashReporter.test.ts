/*
 * Checks the settings that sentryCrashReporter hands to the SDK's init, using a library of mocks
 * so that Sentry itself never starts. Both tests read the captured settings through one helper.
 */
import {sentryCrashReporter} from './sentryCrashReporter';
import type {CrashLibrary} from './sentryCrashReporter';

const options = {
  dsn: 'https://key@reports.example/7',
  excludedIntegrations: ['Breadcrumbs'],
  ignoreErrors: ['Network error', 'GraphQL error'],
  enableNative: true,
  enableNativeCrashHandling: true,
  nativeClientAvailable: true,
  enableNativeTransport: true,
};

/**
 * Returns the first argument of the only init call, which holds the translated settings and not
 * the options passed in.
 */
function started() {
  const library = {init: jest.fn(), captureMessage: jest.fn(), captureException: jest.fn()};
  sentryCrashReporter(library as unknown as CrashLibrary).init(options);
  return library.init.mock.calls[0][0];
}

describe('Sentry crash reports', () => {
  it('starts without the integrations the app leaves out, keeping the others', () => {
    const {integrations} = started();
    const defaults = [{name: 'Breadcrumbs'}, {name: 'ReactNativeErrorHandlers'}, {name: 'Release'}];
    // The integrations setting is a function, so the test plays the SDK and calls it with a
    // default list; the two names not excluded remain, in order.
    expect(integrations(defaults).map((i: {name: string}) => i.name)).toEqual([
      'ReactNativeErrorHandlers',
      'Release',
    ]);
  });

  it('starts with the DSN, the message filters and native crash handling', () => {
    expect(started()).toMatchObject({
      dsn: 'https://key@reports.example/7',
      ignoreErrors: ['Network error', 'GraphQL error'],
      enableNative: true,
      enableNativeCrashHandling: true,
    });
  });
});
