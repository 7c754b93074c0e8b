import {useSyncExternalStore} from 'react';

export type LayoutDirection = 'rtl' | 'ltr';

type Page = {
  document?: {documentElement: {dir: string}};
  localStorage?: {getItem(key: string): string | null; setItem(key: string, value: string): void};
};

const page = globalThis as unknown as Page;

/**
 * The browser has no direction flag that survives a reload, as a phone has for the next start:
 * the page keeps the chosen direction in its own storage and applies it when the app loads.
 */
export const DIRECTION_STORAGE_KEY = 'movri.layoutDirection';

function storedDirection(): LayoutDirection {
  try {
    return page.localStorage?.getItem(DIRECTION_STORAGE_KEY) === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}

function applyToDocument(direction: LayoutDirection): void {
  if (page.document) {
    page.document.documentElement.dir = direction;
  }
}

let current: LayoutDirection = storedDirection();
applyToDocument(current);

const listeners = new Set<() => void>();

/** Turns the page to the direction at once and keeps it for the next load. */
export function setLayoutDirection(rightToLeft: boolean): void {
  current = rightToLeft ? 'rtl' : 'ltr';
  try {
    page.localStorage?.setItem(DIRECTION_STORAGE_KEY, current);
  } catch {
    // A page without storage still switches; the next load starts left to right.
  }
  applyToDocument(current);
  listeners.forEach(listener => listener());
}

export function getLayoutDirection(): LayoutDirection {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The layout direction, for components such as the navigation container. */
export function useLayoutDirection(): LayoutDirection {
  return useSyncExternalStore(subscribe, getLayoutDirection, getLayoutDirection);
}
