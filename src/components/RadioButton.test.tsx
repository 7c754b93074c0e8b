/*
 * Checks the radio button's box shape, border, label and tap. The component keeps no state of its
 * own, so the tests set checked through props and expect a tap to do no more than call onPress.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {scale} from '../services/layout';
import {RadioButton} from './RadioButton';
import type {RadioButtonProps} from './RadioButton';
import {renderWidget} from './test/renderWidget';

/**
 * The box gets an array of styles; flattening merges them with later entries winning, which gives
 * the values that apply.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('radio-box').props.style);

describe('RadioButton', () => {
  // The normal box is scaled, while the small one is a fixed 20 by 20 with a scaled radius.
  test.each<[string, Partial<RadioButtonProps<string>>, object]>([
    ['circle', {}, {width: scale(25), height: scale(25), borderRadius: scale(12.5)}],
    ['small circle', {small: true}, {width: 20, height: 20, borderRadius: scale(10)}],
    ['small square', {small: true, isCheckBox: true}, {width: 20, height: 20}],
  ])('box: %s', (_case, props, expected) => {
    render(<RadioButton onPress={jest.fn()} testID="radio" {...props} />);
    expect(boxStyle()).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the missing radius of a square needs its own
    // check.
    if (props.isCheckBox) {
      expect(boxStyle().borderRadius).toBeUndefined();
    }
  });

  // unCheckedColor counts only while unchecked: red gives way to the standard border once checked
  // is true.
  test.each([
    [false, 'red'],
    [true, '#1E1A34'],
  ])('checked %s: border %s', (checked, borderColor) => {
    render(
      <RadioButton
        checked={checked}
        unCheckedColor={{borderColor: 'red'}}
        onPress={jest.fn()}
        testID="radio"
      />,
    );
    expect(boxStyle().borderColor).toBe(borderColor);
    expect(screen.queryByTestId('radio-checked') !== null).toBe(checked);
  });

  test('a tap hands back the item and does not change the mark by itself', () => {
    const onPress = jest.fn();
    render(<RadioButton item="r1" onPress={onPress} testID="radio" />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledWith('r1');
    expect(screen.queryByTestId('radio-checked')).toBeNull();
  });

  test('without a label only the box and the children show', () => {
    render(
      <RadioButton onPress={jest.fn()} testID="radio">
        <Text>extra</Text>
      </RadioButton>,
    );
    // The pattern matches any text that is not empty, so a single match proves that no label was
    // rendered beside the child.
    expect(within(screen.getByTestId('radio')).getAllByText(/.+/)).toHaveLength(1);
    expect(screen.getByText('extra')).toBeTruthy();
  });

  test.each([
    [false, 'confirm'],
    [true, 'Confirm'],
  ])('translate %s shows %s', (translate, text) => {
    renderWidget(<RadioButton textLabel="confirm" translate={translate} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
