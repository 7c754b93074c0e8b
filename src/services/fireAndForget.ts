import {logger} from './logger';

/**
 * Runs a call to an outside service without waiting for it: a throw or a rejection is written
 * as a diagnostic line and goes no further.
 */
export function fireAndForget(what: string, call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(error => logger.log(`MOVRI :: ${what} failed`, error));
  } catch (error) {
    logger.log(`MOVRI :: ${what} failed`, error);
  }
}
