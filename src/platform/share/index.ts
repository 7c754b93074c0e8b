import {nativeShareSheet} from './nativeShareSheet';
import type {ShareSheet} from './types';

export type {ShareContent, ShareSheet} from './types';

let current: ShareSheet = nativeShareSheet;

/** Chooses the share sheet in force; tests install a recording one. */
export function installShareSheet(next: ShareSheet): void {
  current = next;
}

export const shareSheet = (): ShareSheet => current;
