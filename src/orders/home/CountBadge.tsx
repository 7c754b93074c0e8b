/*
 * Draws the number it is given, zero included, so the caller decides when to mount it; touches
 * pass through to the icon beneath.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';

export type CountBadgeProps = {count: number};

/** A red dot with a number, raised over the corner of an icon. */
export function CountBadge({count}: CountBadgeProps) {
  return (
    <View style={styles.circle} pointerEvents="none" testID="count-badge">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * The radius is half the side, 7.5 of 15, which rounds the square into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -scale(5),
    end: -scale(5),
    width: scale(15),
    height: scale(15),
    borderRadius: scale(7.5),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {color: colors.white, fontSize: scale(11), textAlign: 'center'},
});
