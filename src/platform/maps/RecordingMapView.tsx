/*
 * Builds a test map component together with the record it writes to. A render stores the latest
 * props and adds to the count, and the camera methods append to `moves` in call order.
 */
import React, {useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {MapCamera, MapViewProps} from './types';

export type CameraMove =
  | {kind: 'region'; region: Parameters<MapCamera['animateToRegion']>[0]; durationMs: number}
  | {kind: 'fit'; coordinates: Parameters<MapCamera['fitToCoordinates']>[0]}
  | {kind: 'infoWindow'; markerId: string};

/** A map for tests: it draws nothing but keeps the last props and every camera move. */
export function createRecordingMap() {
  // Made anew by each `createRecordingMap` call, so two maps never mix their records. It is
  // changed in place, so a test can keep its reference.
  const record = {
    props: null as MapViewProps | null,
    renders: 0,
    moves: [] as CameraMove[],
  };
  function RecordingMapView(props: MapViewProps) {
    record.props = props;
    record.renders += 1;
    useImperativeHandle(
      props.cameraRef,
      () => ({
        animateToRegion: (region, durationMs) =>
          record.moves.push({kind: 'region', region, durationMs}),
        // The edge padding is not recorded, so a test sees only which points were to be fitted.
        fitToCoordinates: coordinates => record.moves.push({kind: 'fit', coordinates}),
        showInfoWindow: markerId => record.moves.push({kind: 'infoWindow', markerId}),
      }),
      [],
    );
    return <View testID="recording-map" />;
  }
  return {RecordingMapView, record};
}
