import {useEffect, useRef, useState} from 'react';
import {useQuery} from '@apollo/client';
import {JOB_STATUS} from '../graphql/localFields';
import {getOnlineValue, nodeSaysOnline} from '../services/DriverPresenceService';

export {nodeSaysOnline};

type NodeRead = {
  driverId: string | number;
  online: boolean;
  /** The local flag when the answer came; undefined while the local state had not answered. */
  local: boolean | undefined;
};

/**
 * Whether the request layer takes requests: the local `jobStatus`, but only once the driver's
 * node has been read. Until then nothing is on offer, since the local flag may be no more than
 * its default (online). A node read as offline, or a read that fails, keeps the layer offline
 * until the local flag is next written with another value (the home's own read, or the driver's
 * switch); from then on the local flag alone decides.
 */
export function useKnownOnline(driverId: string | number): boolean {
  const stored = useQuery(JOB_STATUS).data?.jobStatus?.online;
  const local = stored === undefined || stored === null ? undefined : stored === true;
  const latestLocal = useRef(local);
  latestLocal.current = local;

  const [read, setRead] = useState<NodeRead | null>(null);
  const [localChanged, setLocalChanged] = useState(false);

  useEffect(() => {
    if (!driverId) {
      return;
    }
    let live = true;
    setLocalChanged(false);
    const answer = (online: boolean) => {
      if (live) {
        setRead({driverId, online, local: latestLocal.current});
      }
    };
    getOnlineValue(driverId).then(
      value => answer(nodeSaysOnline(value)),
      () => answer(false),
    );
    return () => {
      live = false;
    };
  }, [driverId]);

  useEffect(() => {
    if (!read || local === undefined || local === read.local) {
      return;
    }
    if (read.local === undefined) {
      // The local state answered after the node: that is its value at the read, not a change.
      setRead({...read, local});
    } else {
      setLocalChanged(true);
    }
  }, [read, local]);

  if (!read || read.driverId !== driverId || local === undefined) {
    return false;
  }
  return (read.online || localChanged) && local;
}
