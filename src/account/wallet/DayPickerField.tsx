import React, {useMemo} from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import type {DateData} from 'react-native-calendars';
import {AppStateModal} from '../../components/AppStateModal';
import {DatePickerCalendar} from '../../orders/history/DatePickerCalendar';
import {colors} from '../../theme/colors';
import {selectableDays} from './earningPeriods';
import {PeriodField} from './PeriodField';

export type DayPickerFieldProps = {
  style?: StyleProp<ViewStyle>;
  styleCalendar?: StyleProp<ViewStyle>;
  selectedDate: string;
  onSelectDate: (date: string) => unknown;
  /** The mark of the chosen day. */
  color?: string;
  onCalendarVisibilityChange: () => unknown;
  isVisible?: boolean;
  testID?: string;
};

/** A read-only day that opens a month calendar of the last four years; a day pick closes it. */
export function DayPickerField({
  style,
  styleCalendar,
  selectedDate,
  onSelectDate,
  onCalendarVisibilityChange,
  isVisible = false,
  testID = 'day-picker',
}: DayPickerFieldProps) {
  // Worked out at each opening: a wallet left open past midnight offers the new day too.
  const bounds = useMemo(() => (isVisible ? selectableDays() : null), [isVisible]);
  const pick = (day: DateData) => {
    onCalendarVisibilityChange();
    onSelectDate(day.dateString);
  };
  return (
    <View style={style}>
      <PeriodField
        text={selectedDate}
        opens="calendar"
        onPress={onCalendarVisibilityChange}
        testID={testID}
      />
      <AppStateModal isVisible={isVisible} backdropColor={colors.black} backdropOpacity={0.89}>
        <View style={styleCalendar} testID={`${testID}-calendar`}>
          <DatePickerCalendar
            isVisible={isVisible}
            selectedDate={selectedDate}
            initialDate={selectedDate}
            minDate={bounds?.minDate}
            maxDate={bounds?.maxDate}
            onSelectDate={pick}
          />
        </View>
      </AppStateModal>
    </View>
  );
}
