import type {ComponentType} from 'react';
import {DrawnMapView} from './DrawnMapView';
import type {MapViewProps} from './types';

export type {
  EdgePadding,
  HeatLayer,
  HeatPoint,
  MapCamera,
  MapCircle,
  MapCoordinate,
  MapKind,
  MapMarker,
  MapPolyline,
  MapRegion,
  MapViewProps,
} from './types';

// The drawn map serves the browser and the tests; a device build installs its vendor map here.
let current: ComponentType<MapViewProps> = DrawnMapView;

export function installMapView(next: ComponentType<MapViewProps>): void {
  current = next;
}

export const mapView = (): ComponentType<MapViewProps> => current;
