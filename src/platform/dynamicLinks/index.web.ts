import {LocalDynamicLinks} from './LocalDynamicLinks';
import type {DynamicLinks} from './types';

export type {DynamicLinkParameters, DynamicLinks} from './types';

/**
 * A page opened from a dynamic link carries its deep link in `link` (long form), or is the
 * deep link itself (`?referralCode=`).
 */
export function openingLink(address: string): string | null {
  const url = new URL(address);
  const deep = url.searchParams.get('link');
  if (deep) {
    return deep;
  }
  return url.searchParams.has('referralCode') ? address : null;
}

let current: DynamicLinks = new LocalDynamicLinks(() =>
  typeof window === 'undefined' ? null : openingLink(window.location.href),
);

/** Chooses the dynamic links in force; tests install their own. */
export function installDynamicLinks(next: DynamicLinks): void {
  current = next;
}

export const dynamicLinks = (): DynamicLinks => current;
