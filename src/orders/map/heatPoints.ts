import type {HeatLayer, HeatPoint} from '../../platform/maps';
import type {AvailableOrder} from './mapDocuments';

/** One heat point at the order's store; an order without a store location gives none. */
export function heatPoint(order: AvailableOrder): HeatPoint[] {
  const location = order.store?.location;
  if (!location) {
    return [];
  }
  return [{id: order.id, latitude: location.lat, longitude: location.lng, weight: 1}];
}

export const withoutOrder = (points: readonly HeatPoint[], id: string): HeatPoint[] =>
  points.filter(point => point.id !== id);

/** The layer as the map draws it; none while there is no point. */
export function heatLayer(points: readonly HeatPoint[]): HeatLayer | null {
  return points.length > 0 ? {points, radius: 50, opacity: 0.9, color: 'red'} : null;
}
