import React from 'react';
import {StyleSheet, View} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {MonthBalanceBadge} from './MonthBalanceBadge';
import {NavigationStyles} from './NavigationStyles';

export type DrawerMenuTextProps = {
  /** The translation key of the row. */
  children: string;
  noLine?: boolean;
  /** "wallet" puts the month's balance after the text. */
  from?: string;
};

/** The text of a drawer row, with the row's bottom line unless `noLine`. */
export function DrawerMenuText({children, noLine = false, from}: DrawerMenuTextProps) {
  return (
    <View style={[NavigationStyles.itemStyle, styles.row, noLine && styles.noLine]}>
      <TranslatedText style={NavigationStyles.labelStyle}>{children}</TranslatedText>
      {from === 'wallet' ? <MonthBalanceBadge /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  noLine: {borderBottomWidth: 0},
});
