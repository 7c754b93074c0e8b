import {locationPlatform} from '../../platform/location';
import type {Position} from '../../platform/location';
import {logger} from '../logger';

/**
 * The position now, read once from the location service (in a browser this brings up its own
 * prompt when the driver has not answered it yet); null when none can be had.
 */
export async function readCurrentPosition(): Promise<Position | null> {
  try {
    return await locationPlatform().ios.getCurrentPosition();
  } catch (error) {
    logger.log('MOVRI :: current position failed', error);
    return null;
  }
}
