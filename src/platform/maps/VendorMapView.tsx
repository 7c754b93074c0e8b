import React from 'react';
import {GoogleMapView} from './GoogleMapView';
import {HuaweiMapView} from './HuaweiMapView';
import type {MapViewProps} from './types';

/** The device's map: the kind the screen asks for decides the vendor. */
export function VendorMapView(props: MapViewProps) {
  return props.kind === 'huawei' ? <HuaweiMapView {...props} /> : <GoogleMapView {...props} />;
}
