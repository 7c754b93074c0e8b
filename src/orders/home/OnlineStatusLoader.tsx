import {useQuery} from '@apollo/client';
import {useEffect, useRef} from 'react';
import {ME} from '../../graphql/SharedQueries';
import {getOnlineValue} from '../../services/DriverPresenceService';

export type OnlineStatusLoaderProps = {
  setOnlineOffline: (online: boolean) => unknown;
};

const isOnline = (value: unknown) => value === 1 || value === '1' || value === true;

/**
 * Reads the driver's availability from the driver node once the profile is there, and reports
 * it. It draws nothing and never retries. A read that cannot be made (no profile, a failed
 * profile query or a failed read) reports the driver offline: requests are never taken on a guess.
 */
export function OnlineStatusLoader({setOnlineOffline}: OnlineStatusLoaderProps) {
  const {data, loading} = useQuery(ME);
  const driverId = data?.me?.id;
  const noDriver = !loading && !driverId;
  // The home's callback may change identity; that is no reason to read the node again.
  const report = useRef(setOnlineOffline);
  report.current = setOnlineOffline;

  useEffect(() => {
    if (noDriver) {
      report.current(false);
      return;
    }
    if (!driverId) {
      return;
    }
    let mounted = true;
    getOnlineValue(driverId)
      .then(
        value => mounted && report.current(isOnline(value)),
        () => mounted && report.current(false),
      )
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, [driverId, noDriver]);

  return null;
}
