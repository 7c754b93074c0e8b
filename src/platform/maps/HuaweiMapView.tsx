/*
 * Renders the shared map props as Map Kit components, converting regions, colours, padding and
 * heat points with the helpers of `vendorMapGeometry`. Two refs serve the camera: one holds the
 * map's handle, the other the marker handles by id, which is how `showInfoWindow` reaches a single
 * marker.
 */
import HMSMap, {
  HMSHeatMap,
  HMSInfoWindow,
  HMSMarker,
  HMSPolyline,
} from '@hmscore/react-native-hms-map';
import React, {useImperativeHandle, useRef} from 'react';
import type {MapCamera, MapRegion, MapViewProps} from './types';
import {
  argbChannels,
  heatDataSet,
  latLng,
  uniformPadding,
  zoomForRegion,
} from './vendorMapGeometry';

/**
 * Lists just the methods called here. The refs arrive as `unknown` and are cast to these handle
 * types, so the compiler does not check them against the kit.
 */
type HuaweiMapHandle = {
  setCameraPosition(position: {target: {latitude: number; longitude: number}; zoom?: number}): void;
  setBounds(coordinates: Array<{latitude: number; longitude: number}>, padding: number): void;
};
type MarkerHandle = {showInfoWindow(): void};

/**
 * Serves both the `camera` prop and `animateToRegion`, so both frame a region alike: a longitude
 * span of 0.0439453125° gives zoom 13.
 */
const cameraFor = (region: MapRegion) => ({target: latLng(region), zoom: zoomForRegion(region)});

/** The map of Huawei phones without Google services, over Huawei's Map Kit. */
export function HuaweiMapView({
  region,
  onMapReady,
  markers,
  polylines,
  heatLayer,
  style,
  cameraRef,
}: MapViewProps) {
  const map = useRef<HuaweiMapHandle | null>(null);
  // Keyed by marker id, so ids must be unique: of two markers with the same id, the later one to
  // mount would replace the other's handle.
  const markerRefs = useRef(new Map<string, MarkerHandle>());
  useImperativeHandle(
    cameraRef,
    (): MapCamera => ({
      // The kit animates camera moves with the map's own animation length.
      animateToRegion: next => map.current?.setCameraPosition(cameraFor(next)),
      // One number pads all four sides: top 40 and bottom 120 give 120 everywhere.
      fitToCoordinates: (coordinates, edgePadding) =>
        map.current?.setBounds(coordinates.map(latLng), uniformPadding(edgePadding)),
      // An id with no mounted marker is ignored.
      showInfoWindow: markerId => markerRefs.current.get(markerId)?.showInfoWindow(),
    }),
    [],
  );
  return (
    <HMSMap
      ref={(handle: unknown) => {
        map.current = handle as HuaweiMapHandle | null;
      }}
      style={style}
      camera={cameraFor(region)}
      useAnimation
      onMapReady={() => onMapReady?.()}>
      {heatLayer && heatLayer.points.length > 0 ? (
        <HMSHeatMap
          dataSet={heatDataSet(heatLayer.points)}
          radius={heatLayer.radius}
          opacity={heatLayer.opacity}
          color={{0.2: heatLayer.color, 1: heatLayer.color}}
        />
      ) : null}
      {polylines.map(line => (
        <HMSPolyline
          key={line.id}
          points={line.coordinates.map(latLng)}
          color={argbChannels(line.strokeColor)}
          width={line.strokeWidth}
        />
      ))}
      {markers.map(marker => (
        <HMSMarker
          key={marker.id}
          ref={(handle: unknown) => {
            // React passes null when the marker unmounts. This callback is also a new function on
            // each render, so an update first clears the entry and then sets it again; without the
            // delete, handles of removed markers would stay in the table.
            if (handle) {
              markerRefs.current.set(marker.id, handle as MarkerHandle);
            } else {
              markerRefs.current.delete(marker.id);
            }
          }}
          coordinate={latLng(marker.coordinate)}
          visible={!marker.infoWindow}>
          {marker.infoWindow ? <HMSInfoWindow>{marker.content}</HMSInfoWindow> : marker.content}
        </HMSMarker>
      ))}
    </HMSMap>
  );
}
