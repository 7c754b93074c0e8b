import NetInfo from '@react-native-community/netinfo';
import type {NetInfoState} from '@react-native-community/netinfo';
import type {NetworkState} from './types';

/** What this uses of the network-info library. */
export type NetInfoLibrary = Pick<typeof NetInfo, 'fetch' | 'addEventListener'>;

// The library reports `null` while it cannot tell yet; only a definite "no" means offline.
const connectedIn = (state: NetInfoState): boolean => state.isConnected !== false;

/** The phone's connectivity through the network-info library. */
export function deviceNetworkState(library: NetInfoLibrary = NetInfo): NetworkState {
  return {
    fetch: async () => connectedIn(await library.fetch()),
    subscribe(listener) {
      // The library answers a new listener with the state of the moment, and again on every
      // change of network type: only a change of connectivity is reported.
      let last: boolean | null = null;
      return library.addEventListener(state => {
        const connected = connectedIn(state);
        const first = last === null;
        const changed = last !== connected;
        last = connected;
        if (!first && changed) {
          listener(connected);
        }
      });
    },
  };
}
