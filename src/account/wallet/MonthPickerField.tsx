/*
 * Lets a month be chosen in a modal grid and reports it as a start and an end date. The parent
 * owns the date, the visibility and the week label, while the year on view and a counter of month
 * picks are kept locally. A press on the field asks the parent to toggle the modal, and a choice
 * in MonthGrid goes through choose, which reports the range and then toggles again. In week mode a
 * week picked beside the month goes out through the same onSelectMonth callback, so the parent
 * receives either kind of range in one place.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {AppStateModal} from '../../components/AppStateModal';
import {Touchable} from '../../components/Touchable';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {monthPickerYears, monthRange, monthsOfYear, monthTitle} from './earningPeriods';
import {PeriodField} from './PeriodField';
import {WeekPickerField} from './WeekPickerField';

export type MonthPickerFieldProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Need not be the first of a month: the grid reduces it to its month's start before comparing.
   * In week mode it is the start of the chosen range.
   */
  selectedDate: string;
  /**
   * Receives a whole month from the grid, or a single week from the week field.
   */
  onSelectMonth: (start: string, end: string) => unknown;
  /**
   * Carries no value, so the parent has to flip isVisible itself.
   */
  onCalendarVisibilityChange: () => unknown;
  isVisible?: boolean;
  weekVisible?: boolean;
  selectedWeek?: string;
  /**
   * Called with the week's label when a week is chosen, and also on each month pick in week mode.
   */
  onSelectedWeek?: (label: string) => unknown;
};

/**
 * Indexed by month.month, counted from 0, so the order matters: 0 gives Jan and 11 gives Dec.
 */
const SHORT_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Twelve months of one year; the thirteen from a year ago to this month can be chosen. */
function MonthGrid({
  selectedDate,
  onChoose,
}: {
  selectedDate: string;
  onChoose: (monthStart: string) => void;
}) {
  // Fixed for the life of the grid, so the year limits, the selectable months and the current
  // month all rest on the same moment.
  const now = useMemo(() => new Date(), []);
  const years = monthPickerYears(now);
  // Starts at the last year on offer, whatever year the selected date lies in.
  const [year, setYear] = useState(years.last);
  // Reduced to the month's start so that it can equal a month key: a week starting on 12 March
  // still marks March.
  const selectedKey = monthRange(selectedDate).startDate;
  const currentKey = monthRange(now).startDate;
  // Prev and Next are disabled at the first and last year, which keeps the year within the range
  // on offer. In the month text later styles win, so a selected current month takes the selected
  // colour, and a month that cannot be chosen looks disabled in any case.
  return (
    <View style={styles.panel} testID="month-picker">
      <View style={styles.yearRow}>
        <Touchable
          disabled={year <= years.first}
          onPress={() => setYear(year - 1)}
          testID="month-picker-prev">
          <Text style={[styles.yearButton, year <= years.first && styles.disabled]}>Prev</Text>
        </Touchable>
        <Text style={styles.year} testID="month-picker-year">
          {year}
        </Text>
        <Touchable
          disabled={year >= years.last}
          onPress={() => setYear(year + 1)}
          testID="month-picker-next">
          <Text style={[styles.yearButton, year >= years.last && styles.disabled]}>Next</Text>
        </Touchable>
      </View>
      <View style={styles.grid}>
        {monthsOfYear(year, now).map(month => (
          <Touchable
            key={month.key}
            disabled={!month.selectable}
            onPress={() => onChoose(month.key)}
            style={[styles.month, month.key === selectedKey && styles.selected]}
            testID={`month-${month.key.slice(0, 7)}`}>
            <Text
              style={[
                styles.monthText,
                month.key === currentKey && styles.current,
                month.key === selectedKey && styles.selectedText,
                !month.selectable && styles.disabled,
              ]}>
              {SHORT_NAMES[month.month]}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/** A read-only month that opens the month picker; in week mode the week field sits beside it. */
export function MonthPickerField({
  style,
  selectedDate,
  onSelectMonth,
  onCalendarVisibilityChange,
  isVisible = false,
  weekVisible = false,
  selectedWeek = '',
  onSelectedWeek,
}: MonthPickerFieldProps) {
  // Bumped at each month pick so the week field applies its default again, even for the same day.
  const [monthPicks, setMonthPicks] = useState(0);
  // Runs from the open modal, so the single toggle at the end closes it; a second call would ask
  // for it to open again.
  const choose = (monthStart: string) => {
    const {startDate, endDate} = monthRange(monthStart);
    onSelectMonth(startDate, endDate);
    // The label shown so far belongs to a week picked before this month, so it is replaced
    // together with the range.
    if (weekVisible) {
      onSelectedWeek?.('');
      // A counter and not a flag, because picking the same month twice must still give the week
      // field a changed value.
      setMonthPicks(picks => picks + 1);
    }
    onCalendarVisibilityChange();
  };
  return (
    <View style={[styles.row, style]}>
      <PeriodField
        text={monthTitle(selectedDate)}
        opens="calendar"
        style={styles.field}
        onPress={onCalendarVisibilityChange}
        testID="month-field"
      />
      {weekVisible ? (
        <WeekPickerField
          style={styles.week}
          selectedDate={selectedDate}
          selectedWeek={selectedWeek}
          monthPicks={monthPicks}
          onWeekChange={(start, end, label) => {
            // Reports the range and its label together, so the parent's two states describe the
            // same week.
            onSelectMonth(start, end);
            onSelectedWeek?.(label);
          }}
        />
      ) : null}
      <AppStateModal isVisible={isVisible}>
        <MonthGrid selectedDate={selectedDate} onChoose={choose} />
      </AppStateModal>
    </View>
  );
}

/**
 * The month width of 25% puts four months in a row, so the twelve fill three rows.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  field: {flex: 1},
  week: {width: metrics.screenWidth / 3, marginStart: metrics.baseMargin},
  panel: {backgroundColor: colors.white, borderRadius: scale(8), padding: metrics.baseMargin},
  yearRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  year: {...fonts.style.large, color: colors.black},
  yearButton: {...fonts.style.normal, color: colors.pink, padding: scale(6)},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: metrics.baseMargin},
  month: {width: '25%', alignItems: 'center', paddingVertical: scale(10), borderRadius: scale(6)},
  monthText: {...fonts.style.normal, color: colors.black},
  selected: {backgroundColor: colors.pink},
  selectedText: {color: colors.white},
  current: {color: colors.pink},
  disabled: {color: colors.grayBorder},
});
