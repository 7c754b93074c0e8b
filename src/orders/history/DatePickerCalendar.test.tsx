/*
 * Checks the calendar panel through its props alone: what is drawn, which day is marked, which
 * days can be pressed, how the arrows turn and how the names are worded. The tests find a day by
 * its test ID and read its mark from the background colour. The clock is set before each test,
 * because today is the default last day and the current month the default one; here today is
 * 2024-05-15. A rerender with other props plays the part of the parent that opens, closes or
 * selects.
 */
import {HISTORY_NOW} from './testing/calendarClock';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {I18nManager, StyleSheet} from 'react-native';
import {renderWidget} from '../../components/test/renderWidget';
import {colors} from '../../theme/colors';
import {DatePickerCalendar} from './DatePickerCalendar';

const day = (date: string) => screen.getByTestId(`date-picker.day_${date}`);
const backgroundOf = (date: string) => StyleSheet.flatten(day(date).props.style).backgroundColor;
/**
 * White is the `selectedColor` the component gives its marked day. Dates without it are dropped,
 * so comparing the result with one date also proves that the others are unmarked.
 */
const markedDays = (dates: string[]) => dates.filter(date => backgroundOf(date) === colors.white);

// The calendar keeps its arrows out of the accessibility tree.
const arrow = (testID: string) => screen.getByTestId(testID, {includeHiddenElements: true});

const MAY_DAYS = ['2024-05-13', '2024-05-14', '2024-05-15'];

describe('DatePickerCalendar', () => {
  beforeEach(() => jest.setSystemTime(HISTORY_NOW));
  // Undoes the `getConstants` spy of the right-to-left cases, so that the mocked direction does
  // not reach the tests after them.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while it is not visible', () => {
    render(<DatePickerCalendar selectedDate="2024-05-14" onSelectDate={jest.fn()} />);
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
  });

  it('marks the selected day only, follows a new selection and keeps it for an empty one', () => {
    const onSelectDate = jest.fn();
    const view = render(
      <DatePickerCalendar isVisible selectedDate="2024-05-14" onSelectDate={onSelectDate} />,
    );
    expect(markedDays(MAY_DAYS)).toEqual(['2024-05-14']);

    view.rerender(
      <DatePickerCalendar isVisible selectedDate="2024-05-13" onSelectDate={onSelectDate} />,
    );
    expect(markedDays(MAY_DAYS)).toEqual(['2024-05-13']);

    // An empty string is falsy, so the effect that replaces the marks skips it and the mark stays
    // on 13 May.
    view.rerender(<DatePickerCalendar isVisible selectedDate="" onSelectDate={onSelectDate} />);
    expect(markedDays(MAY_DAYS)).toEqual(['2024-05-13']);
  });

  it('gives the pressed day and refuses the days after today', () => {
    const onSelectDate = jest.fn();
    render(<DatePickerCalendar isVisible selectedDate="2024-05-15" onSelectDate={onSelectDate} />);

    // The refused day is pressed first; the single call counted further down can then come only
    // from 14 May.
    fireEvent.press(day('2024-05-16'));
    expect(onSelectDate).not.toHaveBeenCalled();

    fireEvent.press(day('2024-05-14'));
    expect(onSelectDate).toHaveBeenCalledTimes(1);
    expect(onSelectDate.mock.calls[0][0]).toMatchObject({dateString: '2024-05-14'});
  });

  it('takes today when the panel opens, so the app running past midnight offers the new day', () => {
    const onSelectDate = jest.fn();
    const view = render(
      <DatePickerCalendar isVisible selectedDate="2024-05-15" onSelectDate={onSelectDate} />,
    );
    // Hiding the panel unmounts the calendar, so the next opening mounts a new one that takes
    // today afresh. Without this step the bound would still be 15 May.
    view.rerender(<DatePickerCalendar selectedDate="2024-05-15" onSelectDate={onSelectDate} />);
    // Months count from 0, so 4 is May: the clock now stands at 00:05 on 16 May, local time.
    act(() => jest.setSystemTime(new Date(2024, 4, 16, 0, 5)));
    view.rerender(
      <DatePickerCalendar isVisible selectedDate="2024-05-15" onSelectDate={onSelectDate} />,
    );

    fireEvent.press(day('2024-05-16'));
    expect(onSelectDate.mock.calls[0][0]).toMatchObject({dateString: '2024-05-16'});
  });

  it('keeps to the given bounds', () => {
    const onSelectDate = jest.fn();
    render(
      <DatePickerCalendar
        isVisible
        minDate="2024-05-10"
        maxDate="2024-05-20"
        onSelectDate={onSelectDate}
      />,
    );
    // The 9th and the 21st lie one day outside the bounds, while the 20th itself is accepted: the
    // last day is inclusive. It is also later than today, so a given `maxDate` replaces the
    // default.
    fireEvent.press(day('2024-05-09'));
    fireEvent.press(day('2024-05-21'));
    expect(onSelectDate).not.toHaveBeenCalled();
    fireEvent.press(day('2024-05-20'));
    expect(onSelectDate.mock.calls[0][0]).toMatchObject({dateString: '2024-05-20'});
  });

  it('shows the month of the initial date', () => {
    render(<DatePickerCalendar isVisible initialDate="2024-02-10" onSelectDate={jest.fn()} />);
    // 2024 is a leap year, so February has a 29th. The missing 15 May shows that the initial date
    // wins over the clock's month.
    expect(screen.getByTestId('date-picker.day_2024-02-29')).toBeTruthy();
    expect(screen.queryByTestId('date-picker.day_2024-05-15')).toBeNull();
  });

  test.each([
    [false, '90deg', '-90deg'],
    [true, '-90deg', '90deg'],
  ])('with right-to-left %s the arrows turn %s and %s', (isRTL, left, right) => {
    const constants = I18nManager.getConstants();
    // The real constants are spread in so that only the direction differs, and the spy is set
    // before the render that has to see it.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({...constants, isRTL});
    render(<DatePickerCalendar isVisible onSelectDate={jest.fn()} />);
    const turn = (side: string) =>
      StyleSheet.flatten(arrow(`date-picker-arrow-${side}`).props.style).transform;
    expect(turn('left')).toEqual([{rotate: left}]);
    expect(turn('right')).toEqual([{rotate: right}]);
  });

  test.each([
    ['en', 'May 2024', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['ar', 'مايو 2024', ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت']],
  ] as const)('in %s the month and the weekdays are named whole in the language', (lang, month, days) => {
    renderWidget(<DatePickerCalendar isVisible onSelectDate={jest.fn()} />, {lang});
    // The calendar keeps its header out of the accessibility tree.
    const text = (name: string) => screen.getByText(name, {includeHiddenElements: true});
    expect(text(month)).toBeTruthy();
    days.forEach(name => expect(text(name)).toBeTruthy());
    // Monday stands for all seven names.
    const header = StyleSheet.flatten(text(days[1]).props.style);
    // A fixed narrow width cuts the longer names short.
    expect(header.width).toBeUndefined();
    expect(header.flex).toBe(1);
  });
});
