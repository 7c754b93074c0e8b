import {useCallback, useEffect, useRef} from 'react';
import type {RealtimeValue} from '../platform/realtime';
import type {WatcherState} from './useWatcherState';

/**
 * The driver handler of a status watcher: the order is swapped while the node's `d` names
 * another driver than this one (compared as text). A value that came before the driver's own id
 * had loaded is judged once it has; an absent value leaves the flag as it is.
 */
export function useSwapJudge(driverId: string | number, watcher: WatcherState) {
  const {setSwapped, cleared} = watcher;
  const own = useRef(driverId);
  own.current = driverId;
  const lastValue = useRef<RealtimeValue | undefined>(undefined);

  const judge = useCallback(
    (value: RealtimeValue | undefined) => {
      if (!own.current || value === undefined || value === null) {
        return;
      }
      setSwapped(String(value) !== String(own.current));
    },
    [setSwapped],
  );

  useEffect(() => {
    if (driverId && !cleared.current) {
      judge(lastValue.current);
    }
  }, [driverId, judge, cleared]);

  return useCallback(
    (value: RealtimeValue | undefined) => {
      if (value !== undefined) {
        lastValue.current = value;
      }
      judge(value);
    },
    [judge],
  );
}
