/*
 * Holds the browser's crash reporter, which keeps reports in memory and drops them until init
 * supplies its options.
 */
import {LocalCrashReporter} from './LocalCrashReporter';
import type {CrashReporter} from './types';

export type {CrashReportOptions, CrashReporter} from './types';

let current: CrashReporter = new LocalCrashReporter();

export function installCrashReporter(next: CrashReporter): void {
  current = next;
}

export const crashReporter = (): CrashReporter => current;
