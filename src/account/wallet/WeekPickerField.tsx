/*
 * Lets the driver choose a week from a list computed out of the selected date. An effect rebuilds
 * the list when the date or the count of month picks changes, then either shows the remembered
 * label or falls back to a default week and reports it to the parent. A tap in the list takes the
 * same way out, through onWeekChange with start, end and label.
 */
import React, {useEffect, useRef, useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {SelectListModal} from '../../components/SelectListModal';
import {getWeeks, setDefaultWeek} from './earningPeriods';
import type {WeekEntry} from './earningPeriods';
import {PeriodField} from './PeriodField';

export type WeekPickerFieldProps = {
  style?: StyleProp<ViewStyle>;
  /** The week start, "YYYY-MM-DD". */
  selectedDate: string;
  onWeekChange: (start: string, end: string, label: string) => unknown;
  /** The remembered label of the chosen week. */
  selectedWeek: string;
  /** Counts the month picks: each one applies the default week of the chosen month. */
  monthPicks?: number;
};

/** The weeks of the month of `selectedDate`, "Week 1", "Week 2" ..., in a list to choose from. */
export function WeekPickerField({
  style,
  selectedDate,
  onWeekChange,
  selectedWeek,
  monthPicks = 0,
}: WeekPickerFieldProps) {
  const [weeks, setWeeks] = useState<WeekEntry[]>([]);
  const [isVisibleWeek, setIsVisibleWeek] = useState(false);
  const [week, setWeek] = useState('');
  // Refreshed on each render, the ref gives the effect the newest callback and label without
  // making them dependencies; a parent passing a new function each time would otherwise run the
  // effect on each render.
  const latest = useRef({onWeekChange, selectedWeek});
  latest.current = {onWeekChange, selectedWeek};
  // Starts at the current count, so mounting is not taken for a month pick.
  const lastPicks = useRef(monthPicks);

  useEffect(() => {
    const list = getWeeks(selectedDate);
    setWeeks(list);
    const afterMonthPick = lastPicks.current !== monthPicks;
    lastPicks.current = monthPicks;
    // With no new month pick a remembered label wins: it is shown as it is and the parent is not
    // called. After a pick the label belongs to the former month and is passed over.
    if (!afterMonthPick && latest.current.selectedWeek) {
      setWeek(latest.current.selectedWeek);
      return;
    }
    // On 22 April 2025 a selected date of 2025-04-20 gives "Week 3", reported as 2025-04-20 to
    // 2025-04-26.
    const fallback = setDefaultWeek(selectedDate, list);
    if (fallback) {
      setWeek(fallback.title);
      latest.current.onWeekChange(fallback.startOfWeek, fallback.endOfWeek, fallback.title);
    } else {
      // The month has no week to offer, so an old label is cleared and the parent keeps its range.
      setWeek('');
    }
  }, [selectedDate, monthPicks]);

  return (
    <>
      <PeriodField
        text={week}
        opens="list"
        style={style}
        onPress={() => weeks.length > 0 && setIsVisibleWeek(true)}
        testID="week-field"
      />
      {weeks.length > 0 ? (
        <SelectListModal
          isVisible={isVisibleWeek}
          data={weeks}
          attribute="title"
          translate={false}
          onSelectItem={entry => {
            setWeek(entry.title);
            setIsVisibleWeek(false);
            onWeekChange(entry.startOfWeek, entry.endOfWeek, entry.title);
          }}
          onClose={() => setIsVisibleWeek(false)}
        />
      ) : null}
    </>
  );
}
