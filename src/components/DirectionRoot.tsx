import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

export type DirectionRootProps = {children?: ReactNode};

/** On a phone the platform lays the whole app out in its direction; nothing to add. */
export function DirectionRoot({children}: DirectionRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
