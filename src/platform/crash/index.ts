/*
 * Holds the crash reporter in force, Sentry until another is installed; callers fetch it through
 * crashReporter() each time.
 */
import {sentryCrashReporter} from './sentryCrashReporter';
import type {CrashReporter} from './types';

export type {CrashReportOptions, CrashReporter} from './types';

let current: CrashReporter = sentryCrashReporter();

export function installCrashReporter(next: CrashReporter): void {
  current = next;
}

export const crashReporter = (): CrashReporter => current;
