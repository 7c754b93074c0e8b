import type {ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A point as the maps take it. */
export type MapCoordinate = {latitude: number; longitude: number};

/** The visible part of the map: its centre and its spans in degrees. */
export type MapRegion = MapCoordinate & {latitudeDelta: number; longitudeDelta: number};

export type MapKind = 'google' | 'huawei';

export type MapMarker = {
  id: string;
  coordinate: MapCoordinate;
  /** Drawn at the point; a marker without content draws a small dot. */
  content?: ReactNode;
  /** Huawei: the marker is invisible and shows its content in an info window. */
  infoWindow?: boolean;
};

export type MapPolyline = {
  id: string;
  coordinates: readonly MapCoordinate[];
  strokeColor: string;
  strokeWidth: number;
};

/** A circle drawn on the ground: its radius is in metres, so it scales with the zoom. */
export type MapCircle = {
  id: string;
  center: MapCoordinate;
  radiusMeters: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
};

export type HeatPoint = MapCoordinate & {id: string; weight: number};

export type HeatLayer = {
  points: readonly HeatPoint[];
  radius: number;
  opacity: number;
  color: string;
};

export type EdgePadding = {top: number; right: number; bottom: number; left: number};

/** The camera moves the app asks of a map. */
export interface MapCamera {
  animateToRegion(region: MapRegion, durationMs: number): void;
  fitToCoordinates(coordinates: readonly MapCoordinate[], edgePadding: EdgePadding): void;
  /** Huawei: opens the info window of a marker. */
  showInfoWindow(markerId: string): void;
}

export type MapViewProps = {
  kind: MapKind;
  region: MapRegion;
  onRegionChange?: (region: MapRegion) => void;
  onMapReady?: () => void;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  heatLayer?: HeatLayer | null;
  circles?: readonly MapCircle[];
  style?: StyleProp<ViewStyle>;
  cameraRef?: Ref<MapCamera>;
};
