import {useQuery, useSubscription} from '@apollo/client';
import React, {useEffect, useMemo, useRef, useState} from 'react';
import type {HeatLayer, HeatPoint} from '../../platform/maps';
import {heatLayer, heatPoint, withoutOrder} from './heatPoints';
import {AvailableOrders, orderAdded, OrderRejected} from './mapDocuments';

export type AvailableOrdersHeatmapProps = {
  city?: string | null;
  /** Given the layer to draw, or null while there is nothing to draw. */
  onLayer: (layer: HeatLayer | null) => unknown;
};

/**
 * The open orders of the driver's city as heat over the map: loaded once from the network, then
 * kept current by the added and rejected orders. It hands the layer to the map that draws it.
 */
function AvailableOrdersHeatmapView({city, onLayer}: AvailableOrdersHeatmapProps) {
  const report = useRef(onLayer);
  report.current = onLayer;
  const [points, setPoints] = useState<HeatPoint[]>([]);
  const {loading, error} = useQuery(AvailableOrders, {
    variables: {city: city ?? null},
    fetchPolicy: 'network-only',
    onCompleted: data => setPoints((data.availableOrders ?? []).flatMap(heatPoint)),
  });
  useSubscription(orderAdded, {
    onData: ({data}) => {
      const order = data.data?.orderAdded;
      if (order) {
        setPoints(previous => [...previous, ...heatPoint(order)]);
      }
    },
  });
  useSubscription(OrderRejected, {
    onData: ({data}) => {
      const id = data.data?.orderRejected?.id;
      if (id) {
        setPoints(previous => withoutOrder(previous, id));
      }
    },
  });

  const layer = useMemo(
    () => (loading || error ? null : heatLayer(points)),
    [loading, error, points],
  );
  useEffect(() => {
    report.current(layer);
  }, [layer]);
  useEffect(
    () => () => {
      report.current(null);
    },
    [],
  );
  return null;
}

export const AvailableOrdersHeatmap = React.memo(
  AvailableOrdersHeatmapView,
  (before, after) => before.city === after.city,
);
