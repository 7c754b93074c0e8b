/*
 * Holds the map component in force in a module variable: `mapView` reads it at each call, so a
 * component fetched before `installMapView` remains the earlier one.
 */
import type {ComponentType} from 'react';
import {VendorMapView} from './VendorMapView';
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

let current: ComponentType<MapViewProps> = VendorMapView;

export function installMapView(next: ComponentType<MapViewProps>): void {
  current = next;
}

export const mapView = (): ComponentType<MapViewProps> => current;
