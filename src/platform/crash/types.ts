export interface CrashReportOptions {
  dsn: string;
  /** Integrations to leave out by name ("Breadcrumbs"). */
  excludedIntegrations: string[];
  /** A report whose message contains one of these texts is dropped. */
  ignoreErrors: string[];
  enableNative: boolean;
  enableNativeCrashHandling: boolean;
  nativeClientAvailable: boolean;
  enableNativeTransport: boolean;
}

export interface CrashReporter {
  init(options: CrashReportOptions): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
}
