import {getConfig} from './FirebaseService';
import {callNumber} from './LinkingService';
import {logger} from './logger';

/** Dials the support number of the remote configuration; failures are ignored. */
export async function callSupport(): Promise<void> {
  try {
    const number = await getConfig('driver_support');
    if (typeof number === 'string' && number) {
      await callNumber(number);
    }
  } catch (error) {
    logger.log('MOVRI :: support call failed', error);
  }
}
