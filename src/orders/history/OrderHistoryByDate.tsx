import {useQuery} from '@apollo/client';
import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {DateData} from 'react-native-calendars';
import {IconButton} from '../../components/IconButton';
import {QueryStateView} from '../../components/QueryStateView';
import type {Order} from '../../graphql/Order';
import {APP_VARIABLE_CONFIG} from '../../graphql/SharedQueries';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {OrdersList} from '../lists/OrdersList';
import {DatePickerCalendar} from './DatePickerCalendar';
import {localDateString} from './localDateString';

/** The app variable holding the after-order chat window, in minutes, as text. */
export const LIVE_CHAT_AFTER_COMPLETING_ORDER_LIMIT = 'Live_chat_after_completing_order_limit';

export type OrderHistoryByDateProps = {
  onPressOrder: (order: Order) => unknown;
};

/** The driver's orders of one day, today unless another past day is chosen in the calendar. */
export function OrderHistoryByDate({onPressOrder}: OrderHistoryByDateProps) {
  const [date, setDate] = useState(() => localDateString(new Date()));
  const [selectDate, setSelectDate] = useState(false);
  // A failure is not shown: the list then offers no chat after an order has ended.
  const {loading, data} = useQuery(APP_VARIABLE_CONFIG, {
    variables: {name: LIVE_CHAT_AFTER_COMPLETING_ORDER_LIMIT},
    fetchPolicy: 'cache-and-network',
  });

  const togglePanel = useCallback(() => setSelectDate(open => !open), []);
  const chooseDay = useCallback((day: DateData) => {
    setDate(day.dateString);
    setSelectDate(open => !open);
  }, []);

  return (
    <View style={styles.fill} testID="order-history">
      <View style={styles.bar}>
        <IconButton
          source={images.calendar}
          // The picture is drawn in the bar's own colour; white, like the date beside it.
          tintColor={colors.white}
          onPress={togglePanel}
          testID="order-history-calendar-button"
        />
        <Text style={styles.date} testID="order-history-date">
          {date}
        </Text>
      </View>
      <DatePickerCalendar isVisible={selectDate} selectedDate={date} onSelectDate={chooseDay} />
      <QueryStateView loading={loading}>
        <OrdersList
          type="HISTORY"
          selectedDate={date}
          onPressOrder={onPressOrder}
          liveChatAfterDeliveryLimit={data?.appVariableConfig}
        />
      </QueryStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  bar: {
    height: scale(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.baseMargin,
    backgroundColor: colors.primary,
  },
  date: {...fonts.style.normal, color: colors.white},
});
