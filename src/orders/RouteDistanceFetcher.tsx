import {useEffect} from 'react';
import {useApolloClient} from '@apollo/client';
import type {GeoPoint, Route} from '../graphql/SharedQueries';
import {logger} from '../services/logger';
import {queryRoadRoute} from './roadRoute';

export type RouteDistanceFetcherProps = {
  from?: Partial<GeoPoint> | null;
  to?: Partial<GeoPoint> | null;
  setRoute: (route: Route) => void;
};

const isPoint = (point: Partial<GeoPoint> | null | undefined): point is GeoPoint =>
  typeof point?.lat === 'number' &&
  typeof point.lng === 'number' &&
  point.lat !== 0 &&
  point.lng !== 0;

/** Asks the road route between two points once, when mounted; shows nothing. */
export function RouteDistanceFetcher({from, to, setRoute}: RouteDistanceFetcherProps) {
  const client = useApolloClient();
  useEffect(() => {
    if (!isPoint(from) || !isPoint(to)) {
      return;
    }
    let mounted = true;
    queryRoadRoute(client, from, to)
      .then(route => {
        if (mounted && route) {
          setRoute(route);
        }
      })
      .catch(error => logger.log('MOVRI :: route request failed', error));
    return () => {
      mounted = false;
    };
    // Asked once: later changes of the points are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
