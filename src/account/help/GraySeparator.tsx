/*
 * Draws a full-width grey band that serves both as an empty spacer and, when given children, as a
 * section heading.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';

/** The grey band between the help desk's blocks. */
export function GraySeparator({children}: {children?: ReactNode}) {
  return <View style={styles.band}>{children}</View>;
}

/**
 * Being a minimum, the height lets taller children stretch the band.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: metrics.heightGraySeparator,
    backgroundColor: colors.graySeparator,
    justifyContent: 'center',
    paddingHorizontal: metrics.baseMargin,
  },
});
