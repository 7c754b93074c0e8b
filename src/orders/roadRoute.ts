import type {ApolloClient} from '@apollo/client';
import {ROUTE} from '../graphql/SharedQueries';
import type {GeoPoint, Route} from '../graphql/SharedQueries';

/** The road route between two points, asked of the back end afresh; none when it has no answer. */
export async function queryRoadRoute(
  client: ApolloClient<object>,
  from: GeoPoint,
  to: GeoPoint,
): Promise<Route | null> {
  const result = await client.query({
    query: ROUTE,
    variables: {
      from: {lat: from.lat, lng: from.lng},
      to: {lat: to.lat, lng: to.lng},
      skip: false,
    },
    // Nothing reads a route from the cache: kept there, every position would add one.
    fetchPolicy: 'no-cache',
  });
  return result.errors?.length ? null : result.data?.route ?? null;
}
