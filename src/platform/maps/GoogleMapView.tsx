/*
 * Renders the shared map props as react-native-maps components and gives the caller a camera that
 * drives the native map through a ref. Coordinates pass through `latLng`, which drops other fields
 * such as ids, and the heat radius is brought into range by `googleHeatRadius`. The region the
 * user settles on goes back through `onRegionChange`.
 */
import React, {useImperativeHandle, useRef} from 'react';
import MapView, {Heatmap, Marker, Polyline, PROVIDER_GOOGLE} from 'react-native-maps';
import type {MapCamera, MapViewProps} from './types';
import {googleHeatRadius, latLng} from './vendorMapGeometry';

/** The map of phones with Google services, and of iOS, over the Google Maps SDK. */
export function GoogleMapView({
  region,
  onRegionChange,
  onMapReady,
  markers,
  polylines,
  heatLayer,
  style,
  cameraRef,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // The camera object is built once, hence the empty dependency list. Its methods read
  // `map.current` when called, so they find the mounted map, and a move asked for while there is
  // none does nothing.
  useImperativeHandle(
    cameraRef,
    (): MapCamera => ({
      animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
      fitToCoordinates: (coordinates, edgePadding) =>
        map.current?.fitToCoordinates(coordinates.map(latLng), {edgePadding, animated: true}),
      // Google markers show their content on the map itself: there is no window to open.
      showInfoWindow: () => {},
    }),
    [],
  );
  // `region` only sets where the map starts: a later change of the prop does not move it, so moves
  // must go through `cameraRef`.
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={region}
      onRegionChangeComplete={next => onRegionChange?.(next)}
      onMapReady={() => onMapReady?.()}>
      {heatLayer && heatLayer.points.length > 0 ? (
        <Heatmap
          points={heatLayer.points.map(point => ({...latLng(point), weight: point.weight}))}
          radius={googleHeatRadius(heatLayer.radius)}
          opacity={heatLayer.opacity}
          gradient={{
            colors: [heatLayer.color, heatLayer.color],
            startPoints: [0.2, 1],
            colorMapSize: 256,
          }}
        />
      ) : null}
      {polylines.map(line => (
        <Polyline
          key={line.id}
          coordinates={line.coordinates.map(latLng)}
          strokeColor={line.strokeColor}
          strokeWidth={line.strokeWidth}
        />
      ))}
      {markers.map(marker => (
        <Marker key={marker.id} coordinate={latLng(marker.coordinate)}>
          {marker.content}
        </Marker>
      ))}
    </MapView>
  );
}
