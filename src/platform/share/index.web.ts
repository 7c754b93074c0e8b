import {pageShareSheet} from './pageShareSheet';
import type {PageNavigator} from './pageShareSheet';
import type {ShareSheet} from './types';

export type {ShareContent, ShareSheet} from './types';

let current: ShareSheet = pageShareSheet(
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as PageNavigator),
);

/** Chooses the share sheet in force; tests install a recording one. */
export function installShareSheet(next: ShareSheet): void {
  current = next;
}

export const shareSheet = (): ShareSheet => current;
