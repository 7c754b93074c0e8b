/*
 * Renders the radio list with three sample rows and checks which radio is marked, what a tap hands
 * to the holder and how rows are keyed. The marks are read from the accessibility state of the
 * rendered radios, so the tests follow what is announced to the user and not the props passed in.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList, Text} from 'react-native';
import {RadioList} from './RadioList';
import {renderWidget} from './test/renderWidget';

/**
 * The extra `code` on the first row shows that a tap loses no field; the empty value on the last
 * one makes its key fall back to position, '2'.
 */
const reasons = [
  {value: 'far', label: 'Too far', code: 7},
  {value: 'busy', label: 'Busy'},
  {value: '', label: 'Other'},
];

/**
 * Gives one boolean per row, in row order. A row without a radio throws at `.props` instead of
 * passing as unchecked.
 */
const chosen = () =>
  reasons.map(
    (_row, index) => screen.getAllByRole('radio')[index].props.accessibilityState?.checked === true,
  );

describe('RadioList', () => {
  test.each([
    ['no choice', undefined, [false, false, false]],
    ['the row itself', reasons[1], [false, true, false]],
    ['a copy of a row with the same value', {value: 'far', label: 'Too far'}, [true, false, false]],
  ])('%s', (_case, selectedItem, expected) => {
    renderWidget(<RadioList items={reasons} selectedItem={selectedItem} onPressItem={jest.fn()} />);
    expect(chosen()).toEqual(expected);
  });

  test('a tap hands back the row with its other fields', () => {
    const onPressItem = jest.fn();
    renderWidget(<RadioList items={reasons} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('Too far'));
    expect(onPressItem).toHaveBeenCalledWith(reasons[0]);
  });

  test('rows are keyed by value, or by position when it is empty, and all render at once', () => {
    renderWidget(
      <RadioList
        items={reasons}
        onPressItem={jest.fn()}
        renderChildren={row => <Text>{`+${row.label}`}</Text>}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(reasons.map((row, index) => list.props.keyExtractor(row, index))).toEqual([
      'far',
      'busy',
      '2',
    ]);
    expect(list.props.initialNumToRender).toBe(3);
    expect(screen.getByText('+Other')).toBeTruthy();
  });
});
