import type {NetworkState} from './types';
import {deviceNetworkState} from './deviceNetworkState';

export type {NetworkState, StopListening} from './types';

let current: NetworkState = deviceNetworkState();

/** Chooses the network-state service in force; tests install a fake. */
export function installNetworkState(next: NetworkState): void {
  current = next;
}

export const networkState = (): NetworkState => current;
