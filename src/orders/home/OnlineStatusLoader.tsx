import {useQuery} from '@apollo/client';
import {useEffect} from 'react';
import {ME} from '../../graphql/SharedQueries';
import {getOnlineValue} from '../../services/DriverPresenceService';

export type OnlineStatusLoaderProps = {
  setOnlineOffline: (online: boolean) => unknown;
};

const isOnline = (value: unknown) => value === 1 || value === '1' || value === true;

/**
 * Reads the driver's availability from the driver node once the profile is there, and reports
 * it. It draws nothing and never retries; a failed read reports the driver offline.
 */
export function OnlineStatusLoader({setOnlineOffline}: OnlineStatusLoaderProps) {
  const driverId = useQuery(ME).data?.me?.id;

  useEffect(() => {
    if (!driverId) {
      return;
    }
    let mounted = true;
    getOnlineValue(driverId)
      .then(
        value => mounted && setOnlineOffline(isOnline(value)),
        () => mounted && setOnlineOffline(false),
      )
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, [driverId, setOnlineOffline]);

  return null;
}
