/*
 * Drives the list dialog through its rows and reads the marks back as a list of positions. One
 * group covers the mark made from the default when the dialog is created, the other how taps
 * change the marks and what they report to the holder. A shared helper renders the dialog with
 * mocked callbacks and returns a builder, so that a test can render the same dialog again with
 * other rows.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {SelectListModal} from './SelectListModal';
import type {SelectListModalProps} from './SelectListModal';
import {givenAppState} from './test/appState';
import {renderWidget, settleTimers} from './test/renderWidget';

// Fake timers go in before each render, and the app state is set to active because the dialog is
// drawn inside a modal that depends on it.
beforeEach(() => {
  jest.useFakeTimers();
  givenAppState('active');
});
afterEach(settleTimers);

type City = {id: number; name: string; icon?: string};

const cities: City[] = [
  {id: 1, name: 'Riyadh'},
  {id: 2, name: 'Jeddah'},
  {id: 3, name: 'Dammam'},
];

/**
 * The pattern takes digits only, which keeps out the ids of a row's icon and check. Unmarked rows
 * become -1 and are dropped, so marks on the first and third rows read as [0, 2].
 */
const marks = () =>
  screen
    .queryAllByTestId(/^select-row-\d+$/)
    .map((row, index) => (row.props.accessibilityState?.selected ? index : -1))
    .filter(index => index >= 0);

/**
 * A case's props are spread over the defaults and may replace them, but `data` comes last so that
 * `list` can swap the rows. A case passing its own callbacks would leave the returned mocks
 * uncalled.
 */
function renderList<T>(props: Partial<SelectListModalProps<T>> & {data: ReadonlyArray<T>}) {
  const onSelectItem = jest.fn();
  const onClose = jest.fn();
  const list = (data: ReadonlyArray<T>) => (
    <SelectListModal
      isVisible
      translate={false}
      onSelectItem={onSelectItem}
      onClose={onClose}
      {...props}
      data={data}
    />
  );
  const view = renderWidget(list(props.data));
  return {onSelectItem, onClose, view, list};
}

const tap = (index: number) => fireEvent.press(screen.getByTestId(`select-row-${index}`));

describe('SelectListModal', () => {
  describe('the mark made at creation', () => {
    // With an attribute the default is matched by its label, so the differing id 9 does not
    // matter. Without one, records are matched by identity, which is why a copy with equal fields
    // marks nothing.
    test.each<[string, Partial<SelectListModalProps<City>>, number[]]>([
      ['no default: nothing marked', {}, []],
      [
        'a default matched by name, blanks trimmed',
        {attribute: 'name', defaultValue: {id: 9, name: 'Jeddah '}},
        [1],
      ],
      [
        'a default matching no row: nothing marked',
        {attribute: 'name', defaultValue: {id: 9, name: 'Abha'}},
        [],
      ],
      [
        'without attribute, the row that is the default',
        {attribute: undefined, defaultValue: cities[2]},
        [2],
      ],
      [
        'without attribute, a copy of a row matches nothing',
        {attribute: undefined, defaultValue: {...cities[2]}},
        [],
      ],
    ])('%s', (_case, props, marked) => {
      // The props come after `attribute: 'name'`, so a case with an explicit `attribute:
      // undefined` really removes it.
      renderList<City>({data: cities, attribute: 'name', ...props});
      expect(marks()).toEqual(marked);
    });

    test('text rows match the default itself', () => {
      renderList<string>({data: ['Car', 'Motorcycle'], defaultValue: 'Motorcycle'});
      expect(marks()).toEqual([1]);
    });

    // The default is read only by the state initialiser, which runs once per mounted dialog; the
    // second render keeps that state.
    test('a later change of the default changes nothing', () => {
      const list = (defaultValue: City) => (
        <SelectListModal
          isVisible
          data={cities}
          attribute="name"
          defaultValue={defaultValue}
          onSelectItem={jest.fn()}
          onClose={jest.fn()}
        />
      );
      const view = renderWidget(list(cities[0]));
      view.rerenderWidget(list(cities[2]));
      expect(marks()).toEqual([0]);
    });
  });

  describe('taps', () => {
    // Taps 0, 2, 0 with multiSelect grow the set to {0}, then {0, 2}, and leave it there. The
    // callback still runs three times, the last time with Riyadh again, so a holder cannot read a
    // repeated tap as an unmark from the dialog's marks.
    test.each<[string, boolean, number[], number[]]>([
      ['one choice: a tap replaces the mark', false, [0, 2], [2]],
      ['multiSelect: taps add marks', true, [0, 2], [0, 2]],
      ['multiSelect: a marked row tapped again stays marked', true, [0, 2, 0], [0, 2]],
    ])('%s', (_case, multiSelect, taps, marked) => {
      const {onSelectItem} = renderList<City>({data: cities, attribute: 'name', multiSelect});
      taps.forEach(tap);
      expect(marks()).toEqual(marked);
      expect(onSelectItem.mock.calls.map(([row]) => row.name)).toEqual(
        taps.map(index => cities[index].name),
      );
    });

    // The tap marks position 1, then Jeddah; after the reorder Riyadh stands there and carries the
    // mark.
    test('marks stay on their positions when the rows change', () => {
      const {view, list} = renderList<City>({data: cities, attribute: 'name'});
      tap(1);
      view.rerenderWidget(list([cities[2], cities[0], cities[1]]));
      expect(marks()).toEqual([1]);
      expect(screen.getAllByText(/Riyadh|Jeddah|Dammam/).map(node => node.props.children)).toEqual([
        'Dammam',
        'Riyadh',
        'Jeddah',
      ]);
    });

    test('withSelectedIcon false: a marked row shows no check', () => {
      renderList<City>({data: cities, attribute: 'name', withSelectedIcon: false});
      tap(0);
      expect(screen.queryByTestId('select-row-checked')).toBeNull();
    });

    test('"Close" calls onClose only', () => {
      const {onClose, onSelectItem} = renderList<City>({
        data: cities,
        attribute: 'name',
        translate: true,
      });
      fireEvent.press(screen.getByText('Close'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onSelectItem).not.toHaveBeenCalled();
    });
  });

  // `translate` is left out, so 'cash' and 'card' are looked up as keys. Only the first row names
  // an icon, hence a single image.
  test('labels are translation keys by default, and a row may carry an icon', () => {
    renderWidget(
      <SelectListModal
        isVisible
        data={[{key: 'cash', icon: 'cash'}, {key: 'card'}]}
        attribute="key"
        onSelectItem={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByText('Credit card')).toBeTruthy();
    expect(screen.getAllByTestId('select-row-icon')).toHaveLength(1);
  });
});
