import {pageLinking} from './pageLinking';
import type {AppLinking} from './types';

export type {AppLinking} from './types';

let current: AppLinking = pageLinking(
  typeof window === 'undefined'
    ? undefined
    : (url, target, features) => window.open(url, target, features),
);

/** Chooses the linking in force; tests install a fake. */
export function installLinking(next: AppLinking): void {
  current = next;
}

export const linking = (): AppLinking => current;
