/*
 * Holds the browser's dynamic links, which build long links locally and read the opening link from
 * the page's address.
 */
import {LocalDynamicLinks} from './LocalDynamicLinks';
import {openingLink} from './openingLink';
import type {DynamicLinks} from './types';

export type {DynamicLinkParameters, DynamicLinks} from './types';
export {openingLink} from './openingLink';

/**
 * The address is read at each `getInitialLink` call, not on import; without a `window` the answer
 * is null.
 */
let current: DynamicLinks = new LocalDynamicLinks(() =>
  typeof window === 'undefined' ? null : openingLink(window.location.href),
);

/** Chooses the dynamic links in force; tests install their own. */
export function installDynamicLinks(next: DynamicLinks): void {
  current = next;
}

export const dynamicLinks = (): DynamicLinks => current;
