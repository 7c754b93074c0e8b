import type {AppRestarter} from './types';
import {webAppRestarter} from './webAppRestarter';

export type {AppRestarter} from './types';

let current: AppRestarter = webAppRestarter;

/** Chooses the restarter in force; tests install a fake. */
export function installAppRestarter(next: AppRestarter): void {
  current = next;
}

export const appRestarter = (): AppRestarter => current;
