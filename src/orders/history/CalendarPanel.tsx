import React, {useCallback, useState} from 'react';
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
import {selectCalendarLanguage} from './calendarLocale';
import {localDateString} from './localDateString';
import {calendarPanelStyle} from './calendarPanelStyle';

type ArrowSide = 'left' | 'right';
type Theme = NonNullable<CalendarProps['theme']>;
export type MarkedDates = NonNullable<CalendarProps['markedDates']>;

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

/** What the date picker hands its calendar: the marked day and the bounds. */
export type CalendarPanelProps = {
  onSelectDate: (day: DateData) => unknown;
  initialDate?: string;
  minDate?: string;
  maxDate?: string;
  markedDates: MarkedDates;
};

/** The month calendar itself, with the library it needs. */
export function CalendarPanel({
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
    <View style={calendarPanelStyle.panel} testID="date-picker-calendar">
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

const styles = StyleSheet.create({
  arrow: {width: scale(20), height: scale(20), tintColor: colors.red},
});
