/*
 * Draws a map without any map SDK: heat spots, circles and lines go into one SVG, and the markers
 * into ordinary views after it. `useDrawnMap` holds the measured box and the region shown, and
 * each coordinate or metre radius passes through its `at` and `radiusOf` to become pixels. A
 * camera move or a new region changes that state, so the whole map renders again at new positions.
 * No layer appears until the first layout has given a size.
 */
import React, {useId} from 'react';
import {StyleSheet, View} from 'react-native';
import {DrawnMarkers, GROUND_COLOR} from './DrawnMarkers';
import type {MapViewProps} from './types';
import {useDrawnMap} from './useDrawnMap';

export {project} from './useDrawnMap';

/**
 * The browser's map: a plain ground (no tiles are reachable), route lines and heat spots drawn
 * with SVG, and the markers as views over them, all placed from their coordinates.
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
  // The gradient is referred to as `url(#id)`, and `useId` may return characters such as `:`, so
  // only letters, digits, `_` and `-` are kept. An id per instance keeps two maps on a page from
  // sharing a gradient.
  const gradientId = `heat-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  // The outer view renders even while `size` is null, because its `onLayout` is what supplies the
  // size. Later elements paint over earlier ones: heat, circles, lines, then markers.
  return (
    <View style={[styles.ground, style]} onLayout={onLayout} testID="drawn-map">
      {size ? (
        <svg
          width={size.width}
          height={size.height}
          style={svgStyle}
          data-testid="drawn-map-layers"
          aria-hidden="true">
          {heatLayer ? (
            <>
              <defs>
                <radialGradient id={gradientId}>
                  <stop offset="0%" stopColor={heatLayer.color} stopOpacity={heatLayer.opacity} />
                  <stop offset="100%" stopColor={heatLayer.color} stopOpacity={0} />
                </radialGradient>
              </defs>
              {heatLayer.points.map((point, i) => {
                const {x, y} = at(point);
                // Heat spots keep their pixel size at any zoom: a layer radius of 30 gives `r` 15,
                // while the circles below scale with the region. The index in the key separates
                // points that share an id.
                return (
                  <circle
                    key={`${point.id}-${i}`}
                    data-testid={`map-heat-${point.id}`}
                    cx={x}
                    cy={y}
                    r={heatLayer.radius / 2}
                    fill={`url(#${gradientId})`}
                  />
                );
              })}
            </>
          ) : null}
          {circles.map(circle => {
            const {x, y} = at(circle.center);
            return (
              <circle
                key={circle.id}
                data-testid={`map-circle-${circle.id}`}
                data-radius-meters={circle.radiusMeters}
                cx={x}
                cy={y}
                r={radiusOf(circle.radiusMeters)}
                fill={circle.fillColor}
                stroke={circle.strokeColor}
                strokeWidth={circle.strokeWidth}
              />
            );
          })}
          {polylines.map(line => (
            <polyline
              key={line.id}
              data-testid={`map-polyline-${line.id}`}
              points={line.coordinates
                .map(point => {
                  const {x, y} = at(point);
                  // One decimal keeps the string short: x 12.34 and y 56.78 become `12.3,56.8`.
                  return `${x.toFixed(1)},${y.toFixed(1)}`;
                })
                .join(' ')}
              fill="none"
              stroke={line.strokeColor}
              strokeWidth={line.strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
        </svg>
      ) : null}
      {size ? <DrawnMarkers markers={markers} at={at} /> : null}
    </View>
  );
}

const svgStyle = {position: 'absolute', left: 0, top: 0, pointerEvents: 'none'} as const;

const styles = StyleSheet.create({
  ground: {flex: 1, backgroundColor: GROUND_COLOR, overflow: 'hidden'},
});
