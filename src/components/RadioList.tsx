import React from 'react';
import type {ReactNode} from 'react';
import {FlatList} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {RadioButton} from './RadioButton';

/** A row of a radio list: its identity and its text; other fields come back unchanged. */
export type RadioRow = {value: string | number | null | undefined; label: string} & Record<
  string,
  unknown
>;

export type RadioListProps<T extends RadioRow> = {
  items: ReadonlyArray<T>;
  selectedItem?: T | null;
  onPressItem: (item: T) => void;
  /** True: the rows' labels are translation keys. */
  translate?: boolean;
  /** Square boxes instead of circles. */
  checkbox?: boolean;
  /** Content shown after a row's label. */
  renderChildren?: (item: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

const nothing = () => null;

const isChosen = <T extends RadioRow>(row: T, selected: T | null | undefined) =>
  selected !== undefined && selected !== null && (selected === row || selected.value === row.value);

/** One choice out of several; the holder keeps the choice. */
export function RadioList<T extends RadioRow>({
  items,
  selectedItem,
  onPressItem,
  translate = false,
  checkbox = false,
  renderChildren = nothing,
  style,
}: RadioListProps<T>) {
  return (
    <FlatList
      style={style}
      data={items}
      extraData={selectedItem}
      keyExtractor={(row, index) =>
        row.value === undefined || row.value === null || row.value === ''
          ? String(index)
          : String(row.value)
      }
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollsToTop={false}
      automaticallyAdjustContentInsets={false}
      pagingEnabled
      initialNumToRender={items.length}
      renderItem={({item}) => (
        <RadioButton
          textLabel={item.label}
          translate={translate}
          item={item}
          isCheckBox={checkbox}
          checked={isChosen(item, selectedItem)}
          onPress={() => onPressItem(item)}
          testID={`radio-row-${String(item.value)}`}>
          {renderChildren(item)}
        </RadioButton>
      )}
    />
  );
}
