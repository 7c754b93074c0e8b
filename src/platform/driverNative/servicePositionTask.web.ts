import type {DriverPosition} from './types';

export type ServicePositionTask = (position: DriverPosition) => Promise<void>;

let registered: ServicePositionTask | null = null;

/** The page has no headless runner: the page's location service calls the task itself. */
export function registerServicePositionTask(task: ServicePositionTask): void {
  registered = task;
}

/** The task registered at start-up, or null before. */
export const servicePositionTask = (): ServicePositionTask | null => registered;
