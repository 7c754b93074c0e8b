/*
 * Configures the platform's crash reporter and sends it render failures as text. Start it before
 * reporting, because the ignore list is handed over only at that point.
 */
import {crashReporter} from '../platform/crash';
import {AppConfig} from '../config/AppConfig';
import {buildSettings} from '../config/buildSettings';

/** Failures that say nothing about the app's code: a report whose message holds one is dropped. */
export const CRASH_IGNORE_PATTERNS = [
  'Network error',
  'Invariant Violation',
  'GraphQL error',
  'Location request timed out',
];

export const crashReportDsn = () =>
  `https://${AppConfig.sentryPublicKey}@${buildSettings.sentryHost}/${AppConfig.sentryProjectIdentifier}`;

export function startCrashReporting(): void {
  crashReporter().init({
    dsn: crashReportDsn(),
    excludedIntegrations: ['Breadcrumbs'],
    ignoreErrors: CRASH_IGNORE_PATTERNS,
    enableNative: true,
    enableNativeCrashHandling: true,
    nativeClientAvailable: true,
    enableNativeTransport: true,
  });
}

export function reportRenderFailure(error: unknown): void {
  // String accepts any thrown value, not just an Error. The ignore patterns are matched against
  // this whole text, prefix included.
  crashReporter().captureMessage(`componentDidCatch : ${String(error)}`);
}
