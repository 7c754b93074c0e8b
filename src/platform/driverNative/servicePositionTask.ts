import {AppRegistry} from 'react-native';
import type {DriverPosition} from './types';

/** The headless task the native location service starts for each of its positions. */
export const SERVICE_POSITION_TASK = 'DriverLocationTask';

export type ServicePositionTask = (position: DriverPosition) => Promise<void>;

/**
 * Gives the native location service the script that handles its positions. The service runs it
 * headless, so it also runs while no screen of the app does; registered once at start-up.
 */
export function registerServicePositionTask(task: ServicePositionTask): void {
  AppRegistry.registerHeadlessTask(SERVICE_POSITION_TASK, () => task);
}
