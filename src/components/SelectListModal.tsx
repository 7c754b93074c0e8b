import React, {useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {scale} from '../services/layout';
import {AppStateModal} from './AppStateModal';
import {defaultRowIndex} from './selectRows';
import {SelectListItem} from './SelectListItem';
import {Touchable} from './Touchable';

export type SelectListModalProps<T> = {
  isVisible?: boolean;
  data: ReadonlyArray<T>;
  /** The field of a record row that is its label. */
  attribute?: string;
  translate?: boolean;
  /** The row to mark when the list is created; later changes are not followed. */
  defaultValue?: T | null;
  /** True: a tap adds its row to the marks instead of replacing them. */
  multiSelect?: boolean;
  withSelectedIcon?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Called with the tapped row, on every tap. */
  onSelectItem: (item: T) => void;
  /** Called by the "Close" button. */
  onClose: () => void;
  onModalHide?: () => void;
};

/**
 * A dialog with a list of rows to tap and a "Close" button. It marks rows by their position and
 * leaves keeping the choice to its holder.
 */
export function SelectListModal<T>({
  isVisible = false,
  data,
  attribute,
  translate = true,
  defaultValue,
  multiSelect = false,
  withSelectedIcon = true,
  itemStyle,
  labelStyle,
  onSelectItem,
  onClose,
  onModalHide,
}: SelectListModalProps<T>) {
  const [marked, setMarked] = useState<ReadonlySet<number>>(() => {
    const index = defaultRowIndex(data, defaultValue, attribute);
    return new Set(index >= 0 ? [index] : []);
  });

  const select = (index: number, item: T) => {
    setMarked(current => (multiSelect ? new Set([...current, index]) : new Set([index])));
    onSelectItem(item);
  };

  return (
    <AppStateModal isVisible={isVisible} onModalHide={onModalHide}>
      <View style={styles.card} testID="select-list">
        <FlatList
          data={data}
          extraData={marked}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({item, index}) => (
            <SelectListItem
              index={index}
              item={item}
              selected={marked.has(index)}
              attribute={attribute}
              translate={translate}
              withSelectedIcon={withSelectedIcon}
              style={itemStyle}
              labelStyle={labelStyle}
              onSelect={select}
            />
          )}
        />
      </View>
      <Touchable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        testID="select-list-close">
        <TranslatedText style={styles.closeText}>close</TranslatedText>
      </Touchable>
    </AppStateModal>
  );
}

const styles = StyleSheet.create({
  card: {
    flexShrink: 1,
    backgroundColor: colors.white,
    margin: metrics.baseMargin,
    marginTop: metrics.doubleBaseMargin,
    borderRadius: metrics.baseMargin,
  },
  close: {
    height: scale(45),
    backgroundColor: colors.white,
    borderRadius: metrics.baseMargin,
    justifyContent: 'center',
  },
  closeText: {...fonts.style.large, textAlign: 'center'},
});
