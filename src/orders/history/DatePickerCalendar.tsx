import React, {useCallback, useEffect, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Calendar} from 'react-native-calendars';
import type {CalendarProps, DateData} from 'react-native-calendars';
import {useLayoutDirection} from '../../i18n/layoutDirection';
import {useTextLanguage} from '../../i18n/useLocalLanguage';
import type {LayoutDirection} from '../../i18n/layoutDirection';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {selectCalendarLanguage} from './calendarLocale';
import {localDateString} from './localDateString';

export type DatePickerCalendarProps = {
  isVisible?: boolean;
  /** The marked day, "YYYY-MM-DD". */
  selectedDate?: string;
  /** Called with the pressed day; its `dateString` is "YYYY-MM-DD". */
  onSelectDate: (day: DateData) => unknown;
  /** The month shown first, "YYYY-MM-DD"; the current month without it. */
  initialDate?: string;
  minDate?: string;
  /** The last day that can be chosen; without it, today as of the opening of the panel. */
  maxDate?: string;
};

type ArrowSide = 'left' | 'right';
type MarkedDates = NonNullable<CalendarProps['markedDates']>;
type Theme = NonNullable<CalendarProps['theme']>;

const markOnly = (day: string): MarkedDates => ({
  [day]: {selected: true, selectedColor: colors.white},
});

/**
 * The turn of the `back` picture (it points down) for a month arrow: each arrow points away from
 * the month's name, so the previous month's arrow points to the reading start.
 */
export function monthArrowTurn(side: ArrowSide, direction: LayoutDirection): string {
  const towardsLeft = side === 'left' ? direction === 'ltr' : direction === 'rtl';
  return towardsLeft ? '90deg' : '-90deg';
}

// The app's one family: days, month and weekday heads alike.
const CALENDAR_FONT = fonts.type.base;

// The library draws each weekday 32 wide, which cuts "Mon" to "M…" at this size; a header shares
// the week's width with the others instead, centred over its column of days. The library reads
// this override under a flat key that its own types do not list.
const weekdayHeaders = {
  'stylesheet.calendar.header': {
    dayHeader: {
      flex: 1,
      marginTop: 2,
      marginBottom: 7,
      textAlign: 'center',
      fontSize: fonts.size.large,
      fontFamily: CALENDAR_FONT,
      color: colors.white,
    },
  },
} as Theme;

const theme: Theme = {
  calendarBackground: colors.black,
  backgroundColor: colors.black,
  monthTextColor: colors.white,
  dayTextColor: colors.white,
  textSectionTitleColor: colors.white,
  todayTextColor: colors.red,
  selectedDayBackgroundColor: colors.white,
  selectedDayTextColor: colors.red,
  textDisabledColor: colors.grayTransparent,
  textDayFontFamily: CALENDAR_FONT,
  textMonthFontFamily: CALENDAR_FONT,
  textDayHeaderFontFamily: CALENDAR_FONT,
  textDayFontSize: fonts.size.large,
  textMonthFontSize: fonts.size.large,
  textDayHeaderFontSize: fonts.size.large,
  ...weekdayHeaders,
};

type CalendarPanelProps = Omit<DatePickerCalendarProps, 'isVisible' | 'selectedDate'> & {
  markedDates: MarkedDates;
};

function CalendarPanel({
  onSelectDate,
  initialDate,
  minDate,
  maxDate,
  markedDates,
}: CalendarPanelProps) {
  // Today as of this opening: an app left running past midnight offers the new day too.
  const [today] = useState(() => localDateString(new Date()));
  const direction = useLayoutDirection();
  const language = selectCalendarLanguage(useTextLanguage());
  const renderArrow = useCallback(
    (side: ArrowSide) => (
      <Image
        source={images.back}
        style={[styles.arrow, {transform: [{rotate: monthArrowTurn(side, direction)}]}]}
        testID={`date-picker-arrow-${side}`}
      />
    ),
    [direction],
  );
  const selectDay = useCallback((day: DateData) => onSelectDate(day), [onSelectDate]);
  return (
    <View style={styles.panel} testID="date-picker-calendar">
      <Calendar
        // Drawn anew in another language: the library reads its names as it draws.
        key={language}
        testID="date-picker"
        initialDate={initialDate}
        minDate={minDate}
        maxDate={maxDate ?? today}
        markedDates={markedDates}
        onDayPress={selectDay}
        renderArrow={renderArrow}
        theme={theme}
      />
    </View>
  );
}

/** A month calendar on a black panel, one day marked; drawn only while `isVisible`. */
export function DatePickerCalendar({
  isVisible = false,
  selectedDate,
  ...panelProps
}: DatePickerCalendarProps) {
  const [markedDates, setMarkedDates] = useState<MarkedDates>(() =>
    selectedDate ? markOnly(selectedDate) : {},
  );

  useEffect(() => {
    if (selectedDate) {
      setMarkedDates(markOnly(selectedDate));
    }
  }, [selectedDate]);

  if (!isVisible) {
    return null;
  }
  return <CalendarPanel {...panelProps} markedDates={markedDates} />;
}

const styles = StyleSheet.create({
  panel: {
    height: 0.58 * (metrics.screenHeight - scale(100)),
    backgroundColor: colors.black,
  },
  arrow: {width: scale(20), height: scale(20), tintColor: colors.red},
});
