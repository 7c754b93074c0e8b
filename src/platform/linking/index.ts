import {nativeLinking} from './nativeLinking';
import type {AppLinking} from './types';

export type {AppLinking} from './types';

let current: AppLinking = nativeLinking;

/** Chooses the linking in force; tests install a fake. */
export function installLinking(next: AppLinking): void {
  current = next;
}

export const linking = (): AppLinking => current;
