import {nativeAppRestarter} from './nativeAppRestarter';
import type {AppRestarter} from './types';

export type {AppRestarter} from './types';

let current: AppRestarter = nativeAppRestarter;

/** Chooses the restarter in force; tests install a fake. */
export function installAppRestarter(next: AppRestarter): void {
  current = next;
}

export const appRestarter = (): AppRestarter => current;
