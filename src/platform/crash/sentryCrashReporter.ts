import * as Sentry from '@sentry/react-native';
import type {CrashReportOptions, CrashReporter} from './types';

/** What this uses of the crash-report SDK. */
export type CrashLibrary = Pick<typeof Sentry, 'init' | 'captureMessage' | 'captureException'>;

type Integration = {name: string};

/** Crash reports through Sentry, with the app's filters. */
export function sentryCrashReporter(library: CrashLibrary = Sentry): CrashReporter {
  return {
    init(options: CrashReportOptions) {
      const excluded = new Set(options.excludedIntegrations);
      library.init({
        dsn: options.dsn,
        // A text pattern drops every report whose message contains it.
        ignoreErrors: [...options.ignoreErrors],
        integrations: (defaults: Integration[]) =>
          defaults.filter(integration => !excluded.has(integration.name)),
        enableNative: options.enableNative,
        // The SDK always sends through its native client where that runs: the app's native
        // transport and client flags have no setting of their own here.
        enableNativeCrashHandling: options.enableNativeCrashHandling,
      } as Parameters<CrashLibrary['init']>[0]);
    },
    captureMessage: message => {
      library.captureMessage(message);
    },
    captureException: error => {
      library.captureException(error);
    },
  };
}
