import type {NetworkState} from './types';
import {unavailableNetworkState} from './unavailableNetworkState';

export type {NetworkState, StopListening} from './types';

let current: NetworkState = unavailableNetworkState;

/** Chooses the network-state service in force; tests install a fake. */
export function installNetworkState(next: NetworkState): void {
  current = next;
}

export const networkState = (): NetworkState => current;
