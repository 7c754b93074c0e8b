import type {NetworkState} from './types';

/**
 * Where no network-state library is part of the build: the device always counts as connected
 * and no change is ever reported, so the app never shows the no-internet dialog by mistake.
 */
export const unavailableNetworkState: NetworkState = {
  fetch: async () => true,
  subscribe: () => () => {},
};
