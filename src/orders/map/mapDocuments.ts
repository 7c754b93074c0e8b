/*
 * Holds the map's typed GraphQL documents: queries for routes and open orders, subscriptions for
 * added and rejected orders, and one mutation resolved on the client. The type arguments give
 * callers checked results, and variables where they are declared.
 */
import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import type {SortedOrder} from '../../graphql/Order';
import type {GeoPoint} from '../../graphql/SharedQueries';

/**
 * `path` is an encoded polyline that `nearestOrders` decodes. `index` is a zero-based place in the
 * list of orders asked about, so 1 names the second order.
 */
export type WayPointRoute = {__typename?: 'WayPointRoute'; path: string; index: number};

/** The routes through the way points, in the order to serve them. */
export const routes: TypedDocumentNode<
  {routes: WayPointRoute[] | null},
  {from: GeoPoint; wayPoints: GeoPoint[]}
> = gql`
  query routes($from: GeoPoint!, $wayPoints: [GeoPoint!]!) {
    routes(from: $from, wayPoints: $wayPoints) {
      path
      index
    }
  }
`;

export type AvailableOrder = {
  __typename?: 'Order';
  id: string;
  store: {__typename?: 'Store'; location: {__typename?: string; lng: number; lat: number} | null};
};

export const AvailableOrders: TypedDocumentNode<
  {availableOrders: AvailableOrder[] | null},
  {city?: string | null}
> = gql`
  query AvailableOrders($city: ID) {
    availableOrders(city: $city) {
      id
      store {
        location {
          lng
          lat
        }
      }
    }
  }
`;

export const orderAdded: TypedDocumentNode<{orderAdded: AvailableOrder | null}> = gql`
  subscription orderAdded {
    orderAdded {
      id
      store {
        location {
          lng
          lat
        }
      }
    }
  }
`;

/**
 * The id alone is enough for `withoutOrder`, which drops heat points by id.
 */
export const OrderRejected: TypedDocumentNode<{
  orderRejected: {__typename?: 'Order'; id: string} | null;
}> = gql`
  subscription OrderRejected {
    orderRejected {
      id
    }
  }
`;

/** Replaces the local `sortedOrders` with `orders`. */
export const setNearestOrders: TypedDocumentNode<
  {setNearestOrders: boolean},
  {orders: SortedOrder[]}
> = gql`
  mutation setNearestOrders($orders: [OrderRecord!]!) {
    setNearestOrders(orders: $orders) @client
  }
`;
