/*
 * Renders a region as a stack of absolutely placed views, with pixel positions supplied by
 * useDrawnMap through `at` and `radiusOf`. Until a layout event has given a size, only the ground
 * shows. Later siblings lie on top, so the order in the markup is the drawing order: heat, lines,
 * circles, then markers.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {MapViewProps} from './types';
import {DrawnMarkers, GROUND_COLOR} from './DrawnMarkers';
import {useDrawnMap} from './useDrawnMap';

export {project} from './useDrawnMap';

/**
 * A map drawn with plain views over a plain ground: no tiles and no network. Markers, route
 * lines (one thin rotated bar per segment) and heat spots are placed from their coordinates.
 * The browser build draws the lines and the heat with SVG instead (DrawnMapView.web.tsx).
 */
export function DrawnMapView({
  region,
  onRegionChange,
  onMapReady,
  markers,
  polylines,
  heatLayer,
  circles = [],
  style,
  cameraRef,
}: MapViewProps) {
  const {size, onLayout, at, radiusOf} = useDrawnMap({region, onRegionChange, onMapReady, cameraRef});

  return (
    <View style={[styles.ground, style]} onLayout={onLayout} testID="drawn-map">
      {size && heatLayer
        ? heatLayer.points.map((point, i) => {
            const {x, y} = at(point);
            // Half the layer's radius: a radius of 40 gives r = 20, a disc 40 across, centred on
            // the point by the offsets below.
            const r = heatLayer.radius / 2;
            return (
              <View
                key={`${point.id}-${i}`}
                testID={`map-heat-${point.id}`}
                style={[
                  styles.heat,
                  {
                    left: x - r,
                    top: y - r,
                    width: 2 * r,
                    height: 2 * r,
                    borderRadius: r,
                    backgroundColor: heatLayer.color,
                    opacity: heatLayer.opacity * 0.4,
                  },
                ]}
              />
            );
          })
        : null}
      {size
        ? polylines.map(line => (
            <View key={line.id} testID={`map-polyline-${line.id}`} pointerEvents="none">
              {line.coordinates.slice(1).map((end, i) => {
                // slice(1) drops the first point, so index i is the start of the segment that ends
                // at `end`: points A, B, C give A-B and B-C. A line with fewer than two points
                // draws no bar.
                const a = at(line.coordinates[i]);
                const b = at(end);
                const length = Math.hypot(b.x - a.x, b.y - a.y);
                // Screen y grows downward and a positive rotation turns clockwise, so the angle
                // needs no change of sign. From (0, 0) to (30, 40) the length is 50 and the angle
                // about 0.927.
                const angle = Math.atan2(b.y - a.y, b.x - a.x);
                // A view rotates about its centre, so the flat bar is first centred on the
                // segment's midpoint. For the segment above with a stroke width of 4, left is 15 -
                // 25 = -10 and top is 20 - 2 = 18; the rotation then brings its ends onto a and b.
                return (
                  <View
                    key={i}
                    style={[
                      styles.segment,
                      {
                        left: (a.x + b.x) / 2 - length / 2,
                        top: (a.y + b.y) / 2 - line.strokeWidth / 2,
                        width: length,
                        height: line.strokeWidth,
                        backgroundColor: line.strokeColor,
                        transform: [{rotate: `${angle}rad`}],
                      },
                    ]}
                  />
                );
              })}
            </View>
          ))
        : null}
      {size
        ? circles.map(circle => {
            const {x, y} = at(circle.center);
            // Circles are given in metres and need converting, whereas the heat radius and the
            // stroke widths are used as pixels directly.
            const r = radiusOf(circle.radiusMeters);
            return (
              <View
                key={circle.id}
                testID={`map-circle-${circle.id}`}
                pointerEvents="none"
                style={[
                  styles.circle,
                  {
                    left: x - r,
                    top: y - r,
                    width: 2 * r,
                    height: 2 * r,
                    borderRadius: r,
                    backgroundColor: circle.fillColor,
                    borderColor: circle.strokeColor,
                    borderWidth: circle.strokeWidth,
                  },
                ]}
              />
            );
          })
        : null}
      {size ? <DrawnMarkers markers={markers} at={at} /> : null}
    </View>
  );
}

/**
 * Absolute pieces take no room, so a polyline's unstyled wrapper keeps zero height and does not
 * push the next one down. The ground clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  ground: {flex: 1, backgroundColor: GROUND_COLOR, overflow: 'hidden'},
  heat: {position: 'absolute'},
  segment: {position: 'absolute'},
  circle: {position: 'absolute'},
});
