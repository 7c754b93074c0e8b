import React from 'react';
import type {ComponentType, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ViewProps} from 'react-native';
import {useLayoutDirection} from '../i18n/layoutDirection';

export type DirectionRootProps = {children?: ReactNode};

// The browser's View takes the writing direction of its subtree; the phone's types do not know it.
const DirectedView = View as unknown as ComponentType<ViewProps & {dir?: 'ltr' | 'rtl'}>;

/**
 * In the browser the page's direction turns rows around, but the start and end of styles
 * (margins, positions, corners) follow the direction given here: both must agree.
 */
export function DirectionRoot({children}: DirectionRootProps) {
  const direction = useLayoutDirection();
  return (
    <DirectedView dir={direction} style={styles.fill}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
