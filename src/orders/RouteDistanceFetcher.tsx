import {useEffect} from 'react';
import {useApolloClient} from '@apollo/client';
import {ROUTE} from '../graphql/SharedQueries';
import type {GeoPoint, Route} from '../graphql/SharedQueries';
import {logger} from '../services/logger';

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
    client
      .query({
        query: ROUTE,
        variables: {
          from: {lat: from.lat, lng: from.lng},
          to: {lat: to.lat, lng: to.lng},
          skip: false,
        },
        fetchPolicy: 'network-only',
      })
      .then(({data}) => {
        if (mounted && data?.route) {
          setRoute(data.route);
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
