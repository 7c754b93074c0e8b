import React, {Suspense, useEffect, useState} from 'react';
import {View} from 'react-native';
import type {DateData} from 'react-native-calendars';
import {Loader} from '../../components/Loader';
import {colors} from '../../theme/colors';
import type {MarkedDates} from './CalendarPanel';
import {CalendarPanelView} from './CalendarPanelView';
import {calendarPanelStyle} from './calendarPanelStyle';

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

const markOnly = (day: string): MarkedDates => ({
  [day]: {selected: true, selectedColor: colors.white},
});

function LoadingPanel() {
  return (
    <View style={calendarPanelStyle.panel}>
      <Loader color={colors.white} />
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
  return (
    <Suspense fallback={<LoadingPanel />}>
      <CalendarPanelView {...panelProps} markedDates={markedDates} />
    </Suspense>
  );
}
