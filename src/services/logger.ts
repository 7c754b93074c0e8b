/**
 * Diagnostic lines of background work. They go to the console, which the build configuration
 * silences, so nothing reaches the driver.
 */
export const logger = {
  log: (...parts: unknown[]) => console.log(...parts),
  warn: (...parts: unknown[]) => console.warn(...parts),
  error: (...parts: unknown[]) => console.error(...parts),
};
