import type {Order, SortedOrder} from '../../graphql/Order';
import {ACCEPTED, DELIVERING, PICKED} from '../../graphql/OrderEnums';
import type {GeoPoint} from '../../graphql/SharedQueries';
import {decodePolyline} from './decodePolyline';
import type {WayPointRoute} from './mapDocuments';

type Routed = Pick<Order, 'statusTitle' | 'address' | 'dropAddress'>;

export type RoutePlan<T> = {wayPoints: GeoPoint[]; orders: T[]};

const carried = (order: Routed) => order.statusTitle === PICKED || order.statusTitle === DELIVERING;

/**
 * Where the route goes next: the store of an accepted current order, or the customers of every
 * carried order in list order; nothing in any other status.
 */
export function routeWayPoints<T extends Routed>(
  currentOrder: T | null | undefined,
  orders: readonly T[] | null | undefined,
): RoutePlan<T> | null {
  if (!currentOrder) {
    return null;
  }
  if (currentOrder.statusTitle === ACCEPTED) {
    const {lat, lng} = currentOrder.address;
    return {wayPoints: [{lat, lng}], orders: [currentOrder]};
  }
  if (carried(currentOrder)) {
    const routed = (orders ?? []).filter(carried);
    return {
      wayPoints: routed.map(order => ({lat: order.dropAddress.lat, lng: order.dropAddress.lng})),
      orders: routed,
    };
  }
  return null;
}

/** A text that is the same for two way-point lists of the same places. */
export const wayPointsKey = (wayPoints: readonly GeoPoint[]): string =>
  wayPoints.map(point => `${point.lat},${point.lng}`).join(';');

/**
 * The route order as `sortedOrders` entries: each route's order with the route's points, in the
 * order of the answer; a route whose index names no order is dropped.
 */
export function nearestOrders(
  answer: readonly WayPointRoute[],
  orders: readonly Order[],
): SortedOrder[] {
  return answer.flatMap(route => {
    const order = orders[route.index];
    if (!order) {
      return [];
    }
    const coordinates = decodePolyline(route.path).map(point => ({
      __typename: 'Coordinate' as const,
      ...point,
    }));
    return [{...order, coordinates}];
  });
}
