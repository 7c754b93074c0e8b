import {pageNetworkState} from './PageNetworkState';
import type {PageWindow} from './PageNetworkState';
import type {NetworkState} from './types';

export type {NetworkState, StopListening} from './types';

let current: NetworkState = pageNetworkState(
  typeof window === 'undefined' ? undefined : (window as unknown as PageWindow),
);

/** Chooses the network-state service in force; tests install a fake. */
export function installNetworkState(next: NetworkState): void {
  current = next;
}

export const networkState = (): NetworkState => current;
