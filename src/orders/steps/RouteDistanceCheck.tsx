import {useApolloClient} from '@apollo/client';
import {useEffect, useRef} from 'react';
import type {GeoPoint} from '../../graphql/SharedQueries';
import {logger} from '../../services/logger';
import {queryRoadRoute} from '../roadRoute';

export type RouteDistanceCheckProps = {
  from: GeoPoint;
  to: GeoPoint;
  /** Given the road distance in metres. */
  distanceValidation: (metres: number) => void;
};

const isPlaced = (point: GeoPoint) => point.lat !== 0 && point.lng !== 0;

/**
 * Measures the road distance between two points. Every new pair of points (a new press hands
 * new objects even for the same place) asks again; no answer calls nothing.
 */
export function RouteDistanceCheck({from, to, distanceValidation}: RouteDistanceCheckProps) {
  const client = useApolloClient();
  const report = useRef(distanceValidation);
  report.current = distanceValidation;

  useEffect(() => {
    if (!isPlaced(from) || !isPlaced(to)) {
      return;
    }
    let current = true;
    queryRoadRoute(client, from, to).then(
      route => {
        if (current && route) {
          report.current(1000 * route.distance);
        }
      },
      error => logger.log('MOVRI :: road distance failed', error),
    );
    return () => {
      current = false;
    };
  }, [client, from, to]);

  return null;
}
