import {useCallback, useEffect, useRef, useState} from 'react';
import {FORCE_COMPLETE, SWAPPED} from '../graphql/OrderEnums';
import {NOTICE_STATUSES} from './orderStatusSets';

type Shown = string | undefined;

/** What a status watcher shows of its order: the status, and whether it was swapped or forced. */
export type WatcherFlags = {shown: Shown; swapped: boolean; forced: boolean};

export const isNoticeShown = ({shown, swapped, forced}: WatcherFlags): boolean =>
  (shown !== undefined && NOTICE_STATUSES.includes(shown)) || swapped || forced;

/** The status the notice words: a swap first, then a forced completion, then the shown status. */
export const effectiveStatus = ({shown, swapped, forced}: WatcherFlags): Shown =>
  swapped ? SWAPPED : forced ? FORCE_COMPLETE : shown;

/**
 * A status watcher's state. Handlers run from realtime events: they read and write `flags`, the
 * screen renders from the state. `onHold` is told, in the same turn as each change, whether the
 * watcher must stay although the layer's list may no longer hold the order: until the node's
 * first status has come (`settleWith`), and while a notice shows.
 */
export function useWatcherState(
  orderId: string,
  recordStatus: Shown,
  onHold?: (orderId: string, holding: boolean) => void,
) {
  const [rendered, setRendered] = useState<WatcherFlags>({
    shown: recordStatus,
    swapped: false,
    forced: false,
  });
  const flags = useRef<WatcherFlags>({shown: recordStatus, swapped: false, forced: false});
  const settled = useRef(false);
  /** Set once the order was cleared: later events belong to no one. */
  const cleared = useRef(false);
  const latest = useRef({orderId, onHold});
  latest.current = {orderId, onHold};

  const reportHold = useCallback(() => {
    const holding = !settled.current || isNoticeShown(flags.current);
    latest.current.onHold?.(String(latest.current.orderId), holding);
  }, []);

  const change = useCallback(
    (next: Partial<WatcherFlags>) => {
      flags.current = {...flags.current, ...next};
      setRendered(flags.current);
      reportHold();
    },
    [reportHold],
  );
  const setShown = useCallback((shown: Shown) => change({shown}), [change]);
  const setSwapped = useCallback((swapped: boolean) => change({swapped}), [change]);
  const setForced = useCallback((forced: boolean) => change({forced}), [change]);

  /** Runs the handler of a status event, the node's first one included, then reports the hold. */
  const settleWith = useCallback(
    (handle: () => void) => {
      settled.current = true;
      handle();
      reportHold();
    },
    [reportHold],
  );

  // Held from the mount until the node's first status has come.
  useEffect(() => {
    reportHold();
  }, [reportHold]);

  return {rendered, flags, cleared, setShown, setSwapped, setForced, settleWith};
}

export type WatcherState = ReturnType<typeof useWatcherState>;
