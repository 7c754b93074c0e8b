import {useApolloClient} from '@apollo/client';
import {useEffect, useRef} from 'react';
import type {GeoPoint} from '../../graphql/SharedQueries';
import type {MapCoordinate} from '../../platform/maps';
import {getDriverLocation} from '../../services/DriverPresenceService';
import type {DriverId} from '../../services/DriverPresenceService';
import {logger} from '../../services/logger';
import {routes} from './mapDocuments';
import type {WayPointRoute} from './mapDocuments';
import {wayPointsKey} from './routeWayPoints';

export type RoutesFetcherProps<T> = {
  driver: DriverId;
  wayPoints: readonly GeoPoint[];
  /** The orders the way points belong to, in the same order. */
  orders: readonly T[];
  setRoutes: (answer: WayPointRoute[], orders: readonly T[]) => unknown;
  /** The driver's latest reported position: a move reads the origin again. */
  position?: MapCoordinate | null;
};

/**
 * Asks for the routes from the driver's position through the way points. Only a change of the
 * places (not a new list of the same places, not a re-render) or of the origin asks again.
 */
export function RoutesFetcher<T>({
  driver,
  wayPoints,
  orders,
  setRoutes,
  position,
}: RoutesFetcherProps<T>) {
  const client = useApolloClient();
  const latest = useRef({wayPoints, orders, setRoutes});
  latest.current = {wayPoints, orders, setRoutes};
  const lastAsked = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const places = wayPointsKey(wayPoints);
  const moved = position ? `${position.latitude},${position.longitude}` : '';

  useEffect(() => {
    if (!driver || places === '') {
      return;
    }
    let current = true;
    const asked = latest.current;
    const run = async () => {
      let origin: GeoPoint;
      try {
        origin = await getDriverLocation(driver);
      } catch (error) {
        logger.log('MOVRI :: route origin unknown', error);
        return;
      }
      const from = {lat: origin.lat, lng: origin.lng};
      const key = `${from.lat},${from.lng}|${places}`;
      if (!current || key === lastAsked.current) {
        return;
      }
      lastAsked.current = key;
      try {
        const result = await client.query({
          query: routes,
          variables: {from, wayPoints: asked.wayPoints.map(({lat, lng}) => ({lat, lng}))},
          fetchPolicy: 'cache-first',
        });
        const answer = result.data?.routes;
        // A later request for other places or another origin supersedes this answer.
        if (mounted.current && lastAsked.current === key && answer) {
          latest.current.setRoutes(answer, asked.orders);
        }
      } catch (error) {
        // Asked again at the next change of the way points or of the origin.
        if (lastAsked.current === key) {
          lastAsked.current = null;
        }
        logger.log('MOVRI :: routes failed', error);
      }
    };
    run();
    return () => {
      current = false;
    };
  }, [client, driver, places, moved]);

  return null;
}
