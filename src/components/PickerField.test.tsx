/*
 * Exercises the picker field as a whole: the read-only text it shows, the tap that opens its list,
 * and the row or "Close" that shuts it again. renderPicker supplies a working set of props that
 * each test overrides, while listOpen reads the open state from the modal. The list's state lives
 * inside the field, whereas the chosen value stays with the holder, so a selection is checked
 * through onSelectItem and not through the text shown.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {TextInput} from 'react-native';
import {AppStateModal} from './AppStateModal';
import {PickerField} from './PickerField';
import type {PickerFieldProps} from './PickerField';
import {givenAppState} from './test/appState';
import {renderWidget, settleTimers} from './test/renderWidget';

beforeEach(() => {
  jest.useFakeTimers();
  givenAppState('active');
});
afterEach(settleTimers);

type City = {id: number; name: string};
const cities: City[] = [
  {id: 1, name: 'Riyadh'},
  {id: 2, name: 'Jeddah'},
];

/**
 * Reads the prop handed to the modal, which combines the field's own open state with its editable
 * flag.
 */
const listOpen = () => screen.UNSAFE_getByType(AppStateModal).props.isVisible as boolean;

/**
 * The given props are spread last and so win over the defaults; passing onSelectItem here would
 * leave the returned mock unused.
 */
function renderPicker(props: Partial<PickerFieldProps<City>> = {}) {
  const onSelectItem = jest.fn();
  renderWidget(
    <PickerField<City>
      label="city"
      data={cities}
      attribute="name"
      translate={false}
      onSelectItem={onSelectItem}
      {...props}
    />,
  );
  return {onSelectItem};
}

describe('PickerField', () => {
  // Only editable === true lets the list show, so a missing value counts the same as false even
  // though the tap sets the field's open state.
  test.each([
    ['absent', undefined],
    ['false', false],
  ])('editable %s: a tap never opens the list', (_case, editable) => {
    renderPicker({editable});
    fireEvent.press(screen.getByTestId('picker-field'));
    expect(listOpen()).toBe(false);
  });

  test('editable: a tap opens the list; a row closes it and is reported', () => {
    const {onSelectItem} = renderPicker({editable: true});
    fireEvent.press(screen.getByTestId('picker-field'));
    expect(listOpen()).toBe(true);
    // Row IDs count from 0, so select-row-1 is the second city, Jeddah, whose own id is 2.
    fireEvent.press(screen.getByTestId('select-row-1'));
    expect(listOpen()).toBe(false);
    expect(onSelectItem).toHaveBeenCalledWith(cities[1]);
  });

  test('"Close" closes the list without a choice; the marks survive reopening', () => {
    const {onSelectItem} = renderPicker({editable: true, defaultValue: cities[0]});
    fireEvent.press(screen.getByTestId('picker-field'));
    fireEvent.press(screen.getByTestId('select-list-close'));
    expect(listOpen()).toBe(false);
    expect(onSelectItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker-field'));
    // The mark comes from defaultValue, cities[0], and must be there again on the second opening
    // although closing reported no choice.
    expect(screen.getByTestId('select-row-0').props.accessibilityState.selected).toBe(true);
  });

  // A null value becomes undefined before it reaches the input, so the row label is not looked up
  // on a missing record.
  test.each<[string, Partial<PickerFieldProps<City>>, string | undefined]>([
    ["a record's attribute", {value: cities[1]}, 'Jeddah'],
    ['nothing chosen yet', {value: null}, undefined],
  ])('shows %s, read-only', (_case, props, shown) => {
    renderPicker(props);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.value).toBe(shown);
    expect(input.props.editable).toBe(false);
    expect(input.props.multiline).toBe(true);
  });

  // With no attribute, a plain text row serves as its own label.
  test('a text value without attribute is shown itself', () => {
    renderWidget(<PickerField<string> data={['Car']} value="Car" onSelectItem={jest.fn()} />);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('Car');
  });

  test.each([
    [undefined, false],
    [true, true],
  ])('optional %s: "(optional)" shown %s', (optional, shown) => {
    renderPicker({optional});
    expect(screen.queryByText('(optional)') !== null).toBe(shown);
  });
});
