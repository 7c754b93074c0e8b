import {appLinks} from './appLinks';
import type {DynamicLinks} from './types';

export type {DynamicLinkParameters, DynamicLinks} from './types';

let current: DynamicLinks = appLinks();

/** Chooses the dynamic links in force; tests install their own. */
export function installDynamicLinks(next: DynamicLinks): void {
  current = next;
}

export const dynamicLinks = (): DynamicLinks => current;
