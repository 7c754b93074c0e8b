import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageSourcePropType, ImageStyle, StyleProp, TextStyle} from 'react-native';
import {rowLabel} from './selectRows';
import {SelectListModal} from './SelectListModal';
import {TextField} from './TextField';
import {Touchable} from './Touchable';

/** Inputs of the field that a picker passes on only when they are set. */
export type PickerFieldRestProps = {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  labelIcon?: ImageSourcePropType;
};

export type PickerFieldProps<T> = {
  label?: string;
  /** The chosen row, as the holder keeps it. */
  value?: T | null;
  /** For record rows: the field shown. */
  attribute?: string;
  data: ReadonlyArray<T>;
  onSelectItem: (item: T) => void;
  /** The list opens only when this is true. */
  editable?: boolean;
  optional?: boolean;
  error?: string | null;
  /** Whether the error text and the row labels are translation keys. */
  translate?: boolean;
  defaultValue?: T | null;
  restProps?: PickerFieldRestProps;
};

/** A read-only field that opens a list of rows and shows the row its holder chose. */
export function PickerField<T>({
  label,
  value,
  attribute,
  data,
  onSelectItem,
  editable,
  optional,
  error,
  translate,
  defaultValue,
  restProps = {},
}: PickerFieldProps<T>) {
  const [listOpen, setListOpen] = useState(false);
  const passed: PickerFieldRestProps = {};
  (['icon', 'iconStyle', 'textStyle', 'labelIcon'] as const).forEach(name => {
    if (restProps[name] !== undefined && restProps[name] !== null) {
      Object.assign(passed, {[name]: restProps[name]});
    }
  });

  const shown = value === undefined || value === null ? undefined : rowLabel(value, attribute);

  return (
    <>
      <Touchable onPress={() => setListOpen(true)} accessibilityRole="button" testID="picker-field">
        {/* The field only shows the choice; the tap belongs to the area around it. */}
        <View pointerEvents="none" style={styles.field}>
          <TextField
            label={label}
            value={shown}
            optional={optional}
            error={error}
            translate={translate}
            editable={false}
            multiline
            {...passed}
          />
        </View>
      </Touchable>
      <SelectListModal
        isVisible={listOpen && editable === true}
        data={data}
        translate={translate}
        attribute={attribute}
        defaultValue={defaultValue}
        onSelectItem={item => {
          setListOpen(false);
          onSelectItem(item);
        }}
        onClose={() => setListOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {alignSelf: 'stretch'},
});
