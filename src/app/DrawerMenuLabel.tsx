import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {metrics} from '../theme/metrics';
import {DrawerMenuText} from './DrawerMenuText';
import {NavigationStyles} from './NavigationStyles';

export type DrawerMenuLabelProps = {
  /** The translation key of the row. */
  title: string;
  icon: ImageSourcePropType;
  noLine?: boolean;
  from?: string;
};

/** A drawer row's label: its icon, then its text. */
export function DrawerMenuLabel({title, icon, noLine, from}: DrawerMenuLabelProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} resizeMode="contain" style={NavigationStyles.image} />
      <DrawerMenuText noLine={noLine} from={from}>
        {title}
      </DrawerMenuText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingStart: metrics.doubleBaseMargin,
  },
});
