import type {CrashReportOptions, CrashReporter} from './types';

export interface CrashReport {
  message: string;
  at: number;
}

const MAX_REPORTS = 100;

/**
 * Keeps crash reports on the device, applying the same filters as the crash-report service.
 * It stands in for the vendor SDK in the browser build and in tests.
 */
export class LocalCrashReporter implements CrashReporter {
  options: CrashReportOptions | null = null;
  readonly reports: CrashReport[] = [];

  init(options: CrashReportOptions): void {
    this.options = options;
  }

  captureMessage(message: string): void {
    this.record(message);
  }

  captureException(error: unknown): void {
    this.record(error instanceof Error ? error.message : String(error));
  }

  private record(message: string): void {
    if (!this.options) {
      return;
    }
    if (this.options.ignoreErrors.some(pattern => message.includes(pattern))) {
      return;
    }
    this.reports.push({message, at: Date.now()});
    if (this.reports.length > MAX_REPORTS) {
      this.reports.shift();
    }
    console.debug('[crash report]', message);
  }
}
