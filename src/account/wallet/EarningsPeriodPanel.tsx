/*
 * Holds the state of the period choice and hands the resulting range to two independent readers.
 * The chosen type picks one of three stored ranges, and its two dates go in the same render to
 * InitialBalanceLoader, EarningsStatement and the folded summary. The loader reports its figure up
 * through setStartBalance, and the panel passes it down to the statement, which checks that it
 * belongs to the range shown. The pickers are controlled from here: they report a choice or a
 * press, and the panel changes the range or the visibility.
 */
import {NavigationContext} from '@react-navigation/native';
import React, {useCallback, useContext, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {IconButton} from '../../components/IconButton';
import {RadioButton} from '../../components/RadioButton';
import {Touchable} from '../../components/Touchable';
import type {Driver} from '../../graphql/SharedQueries';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {DayPickerField} from './DayPickerField';
import {
  canonicalRange,
  currentWeekRange,
  DAY,
  displayDay,
  monthRange,
  MONTH,
  PERIOD_TYPES,
  pickEndDay,
  pickStartDay,
  todayRange,
  WEEK,
} from './earningPeriods';
import type {DateRange, PeriodType} from './earningPeriods';
import {EarningsStatement} from './EarningsStatement';
import {InitialBalanceLoader} from './InitialBalanceLoader';
import type {StartBalance} from './InitialBalanceLoader';
import {MonthPickerField} from './MonthPickerField';

export type EarningsPeriodPanelProps = {
  /**
   * Only this one setting of the driver is read, and only an exact true lets the receive button
   * show; null or undefined hides it.
   */
  me: Pick<Driver, 'companyStcPayReceiveSetting'>;
  /** The receive-money switch, 0 when off. */
  stcpayMasterKey: number;
};

/**
 * The wallet's body: the period chooser (days, a week, a month; each type keeps its own range),
 * the statement of the chosen range with its starting balance, and the way to withdraw.
 */
export function EarningsPeriodPanel({me, stcpayMasterKey}: EarningsPeriodPanelProps) {
  // Read from the context rather than with useNavigation, which throws outside a navigator. Here
  // navigation is then undefined and the press on the receive button does nothing.
  const navigation = useContext(NavigationContext);
  const [type, setType] = useState<PeriodType>(MONTH);
  // The initialiser runs once, at mount, so each type starts at its current period and afterwards
  // changes only through setRange. Keeping three ranges lets a driver switch from days to a month
  // and back without losing the chosen days.
  const [ranges, setRanges] = useState<Record<PeriodType, DateRange>>(() => ({
    [DAY]: todayRange(),
    [WEEK]: currentWeekRange(),
    [MONTH]: monthRange(),
  }));
  // At most one of the two day calendars is open: both start closed, and toggling either one
  // closes the other.
  const [startDateVisibility, setStartDateVisibility] = useState(false);
  const [endDateVisibility, setEndDateVisibility] = useState(false);
  // One flag serves both the week form and the month form, since only one of them is mounted at a
  // time.
  const [monthVisibility, setMonthVisibility] = useState(false);
  // Null until the loader's first report. After a change of range it still holds the earlier
  // range's figure until the next report, so a reader must compare its from and to before using
  // it.
  const [startBalance, setStartBalance] = useState<StartBalance | null>(null);
  const [isOpen, setIsOpen] = useState(true);
  // The week's label lives here and not in the picker, so it survives when the chooser is folded
  // or another type is chosen, both of which unmount the picker.
  const [selectedWeek, setSelectedWeek] = useState('');

  // Replaces the range of one type and leaves the other two as they are. The updater works from
  // the latest state, so several calls in one event build on each other, and the empty dependency
  // list keeps the function's identity stable for onSelectWeek.
  const setRange = useCallback(
    (kind: PeriodType, next: (range: DateRange) => DateRange) =>
      setRanges(current => ({...current, [kind]: next(current[kind])})),
    [],
  );
  // A call without an item leaves everything as it was. Otherwise the newly chosen type's own
  // stored range is passed through canonicalRange; the dates of the type being left are not
  // carried over.
  const onChangeType = (item?: {id: PeriodType}) => {
    if (!item) {
      return;
    }
    setType(item.id);
    setRange(item.id, range => canonicalRange(item.id, range));
  };
  // Overwrites both ends without looking at the earlier week. In week mode MonthPickerField calls
  // this for a month pick too, so the week range can hold a whole month until the week field
  // reports a week.
  const onSelectWeek = useCallback(
    (startDate: string, endDate: string) => setRange(WEEK, () => ({startDate, endDate})),
    [setRange],
  );
  const onSelectMonth = (startDate: string, endDate: string) =>
    setRange(MONTH, () => ({startDate, endDate}));
  // The day range stands in if the type has no entry of its own. The dates travel down as plain
  // strings, so a new range object with equal dates does not change the query variables.
  const {startDate, endDate} = ranges[type] ?? ranges[DAY];
  // Both conditions must hold. Any number but 0 counts as on, so -1 or 2 passes the first test
  // just as 1 does.
  const canReceive = stcpayMasterKey !== 0 && me.companyStcPayReceiveSetting === true;

  // The loader and the statement sit outside the foldable chooser, so folding it neither unmounts
  // them nor asks for the figures again.
  return (
    <View style={styles.fill} testID="earnings-period-panel">
      <InitialBalanceLoader from={startDate} to={endDate} setStartBalance={setStartBalance} />
      <IconButton
        source={isOpen ? images.dateActive : images.date}
        onPress={() => setIsOpen(open => !open)}
        styleContainer={styles.chooserButton}
        styleImage={styles.chooserImage}
        testID="period-chooser-toggle"
      />
      {isOpen ? (
        <View style={styles.card} testID="period-chooser">
          <View style={styles.types}>
            {PERIOD_TYPES.map(item => (
              <RadioButton
                key={item.id}
                item={item}
                checked={item.id === type}
                textLabel={item.label}
                translate
                onPress={onChangeType}
                textStyle={item.id === type ? styles.typeChosen : styles.typeOther}
                testID={`period-${item.id}`}
              />
            ))}
          </View>
          {type === DAY ? (
            <View style={styles.dayRow}>
              <TranslatedText style={styles.label}>calendar.startDate</TranslatedText>
              <DayPickerField
                style={styles.dayField}
                selectedDate={ranges[DAY].startDate}
                onSelectDate={day => setRange(DAY, range => pickStartDay(range, day))}
                color={colors.red}
                isVisible={startDateVisibility}
                onCalendarVisibilityChange={() => {
                  // The field reports only that visibility should change, not to what, so the same
                  // handler both opens and closes the calendar.
                  setStartDateVisibility(open => !open);
                  // Without this, pressing the start field while the end calendar is open would
                  // leave both open.
                  setEndDateVisibility(false);
                }}
                testID="day-from"
              />
              <TranslatedText style={styles.label}>calendar.endDate</TranslatedText>
              <DayPickerField
                style={styles.dayField}
                selectedDate={ranges[DAY].endDate}
                onSelectDate={day => setRange(DAY, range => pickEndDay(range, day))}
                color={colors.red}
                isVisible={endDateVisibility}
                onCalendarVisibilityChange={() => {
                  // Toggles from the latest value, as the start field does.
                  setEndDateVisibility(open => !open);
                  // The mirror of the start field's handler; the two must stay paired to keep a
                  // single calendar open.
                  setStartDateVisibility(false);
                }}
                testID="day-to"
              />
            </View>
          ) : null}
          {type === WEEK ? (
            <MonthPickerField
              weekVisible
              selectedDate={ranges[WEEK].startDate}
              onSelectMonth={onSelectWeek}
              isVisible={monthVisibility}
              onCalendarVisibilityChange={() => setMonthVisibility(open => !open)}
              selectedWeek={selectedWeek}
              onSelectedWeek={setSelectedWeek}
            />
          ) : null}
          {type === MONTH ? (
            <MonthPickerField
              style={styles.half}
              selectedDate={ranges[MONTH].startDate}
              onSelectMonth={onSelectMonth}
              isVisible={monthVisibility}
              onCalendarVisibilityChange={() => setMonthVisibility(open => !open)}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.summary} testID="period-summary">
          <TranslatedText style={styles.label}>calendar.startDate</TranslatedText>
          <Text style={styles.summaryDate} testID="period-summary-start">
            {displayDay(startDate)}
          </Text>
          <TranslatedText style={styles.label}>calendar.endDate</TranslatedText>
          <Text style={styles.summaryDate} testID="period-summary-end">
            {displayDay(endDate)}
          </Text>
        </View>
      )}
      <ScrollView style={styles.statement} testID="statement-scroll">
        <EarningsStatement startDate={startDate} endDate={endDate} startBalance={startBalance} />
      </ScrollView>
      {canReceive ? (
        <Touchable
          onPress={() => navigation?.navigate('ReceivePayments')}
          style={styles.receive}
          testID="receive-money">
          <Image source={images.Receive} style={styles.receiveImage} />
          <TranslatedText style={styles.receiveText}>
            DriverInfoScreen.earning.receiveMoney
          </TranslatedText>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The statement's flex of 1 makes it scroll in the space left under the chooser, so the receive
 * button below it stays in view. The half width is given to the month form only, because in week
 * mode the row also has to fit the week field.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  chooserButton: {alignSelf: 'flex-end'},
  chooserImage: {width: scale(30), height: scale(30)},
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(10),
    padding: metrics.baseMargin,
    marginTop: metrics.smallMargin,
  },
  types: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: metrics.baseMargin},
  typeChosen: {color: colors.black},
  typeOther: {color: colors.gray},
  dayRow: {flexDirection: 'row', alignItems: 'center'},
  dayField: {flex: 1, marginHorizontal: metrics.smallMargin},
  label: {...fonts.style.normal, color: colors.black},
  half: {width: metrics.screenWidth / 2},
  summary: {flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center'},
  summaryDate: {...fonts.style.normal, color: colors.grayStatusJob},
  statement: {flex: 1, marginTop: metrics.baseMargin},
  receive: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green2,
    borderRadius: scale(25),
    paddingVertical: scale(12),
    marginTop: metrics.baseMargin,
  },
  receiveImage: {width: scale(22), height: scale(22), marginEnd: metrics.smallMargin},
  receiveText: {...fonts.style.normal, color: colors.white, fontWeight: 'bold'},
});
