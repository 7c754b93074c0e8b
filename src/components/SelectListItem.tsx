/*
 * Draws one tappable row and keeps no state: whether it is marked comes in through `selected`, and
 * a tap only reports the row's position and item to the holder. Icon and label are looked up from
 * the item by shared row helpers, so the same component serves plain text rows and records.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {imageForKey, images} from '../theme/images';
import {metrics} from '../theme/metrics';
import {scale} from '../services/layout';
import {rowIcon, rowLabel} from './selectRows';
import {Touchable} from './Touchable';
import {useStartTextAlign} from './useStartTextAlign';

export type SelectListItemProps<T> = {
  /**
   * Handed back on a tap and used in the row's test id, so it must be the row's current position
   * in the list.
   */
  index: number;
  item: T;
  selected?: boolean;
  attribute?: string;
  translate?: boolean;
  /**
   * False hides only the check; a marked row is still announced as selected.
   */
  withSelectedIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onSelect: (index: number, item: T) => void;
};

/** One row of a select list: its icon, its label and, when marked, the check at the end. */
export function SelectListItem<T>({
  index,
  item,
  selected = false,
  attribute,
  translate = true,
  withSelectedIcon = true,
  style,
  labelStyle,
  onSelect,
}: SelectListItemProps<T>) {
  // A row whose lookup gives no image is drawn without an icon, and the label starts at the edge.
  const icon = imageForKey(rowIcon(item));
  const startAlign = useStartTextAlign();
  return (
    <Touchable
      onPress={() => onSelect(index, item)}
      style={[styles.touchable, style]}
      accessibilityRole="button"
      accessibilityState={{selected}}
      testID={`select-row-${index}`}>
      <View style={styles.row}>
        {icon ? <Image source={icon} style={styles.icon} testID="select-row-icon" /> : null}
        <TranslatedText translate={translate} style={[styles.label, startAlign, labelStyle]}>
          {rowLabel(item, attribute) ?? ''}
        </TranslatedText>
        {selected && withSelectedIcon ? (
          <Image source={images.checked} style={styles.check} testID="select-row-checked" />
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The label's `flex: 1` takes the free width and so pushes the check to the end of the row. The
 * tint applies to the row's own icon, not to the check.
 */
const styles = StyleSheet.create({
  touchable: {height: scale(50), marginBottom: metrics.smallMargin},
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayTransparent,
  },
  icon: {width: scale(22), height: scale(22), tintColor: colors.red, marginEnd: metrics.baseMargin},
  label: {...fonts.style.large, ...fonts.face.base, flex: 1},
  check: {width: scale(22), height: scale(22)},
});
