/*
 * Draws the bar of period tabs and reports presses on it. It keeps no state: the parent passes the
 * selected period down, a press hands the tab's own period to onChange, and the highlight moves
 * only once the parent passes a new selection back. The tabs come from PERIOD_TABS in their order,
 * with a thin separator only between two neighbours that are both unselected.
 */
import React from 'react';
import {Platform, StyleSheet, TouchableOpacity, View} from 'react-native';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {scale} from '../../../services/layout';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {metrics} from '../../../theme/metrics';
import {PERIOD_TABS} from './PerformancePeriods';
import type {PerformancePeriod} from './PerformancePeriods';

/**
 * Worked out once when the module loads, so a later change of the screen width does not reach it.
 */
const BAR_WIDTH = metrics.screenWidth - scale(30);
const BAR_BACKGROUND = '#E5E5E5';

export type PerformancePeriodTabProps = {
  label: string;
  period: PerformancePeriod;
  selected: boolean;
  onChange: (period: PerformancePeriod) => void;
};

/**
 * Calls onChange also when the tab is already selected, so the parent decides whether a repeated
 * press does anything.
 */
export function PerformancePeriodTab({label, period, selected, onChange}: PerformancePeriodTabProps) {
  return (
    <TouchableOpacity
      testID={`period-${period}`}
      accessibilityRole="tab"
      accessibilityState={{selected}}
      onPress={() => onChange(period)}
      style={[styles.tab, selected ? styles.selected : null]}>
      <TranslatedText style={[styles.label, selected ? styles.selectedLabel : null]}>
        {label}
      </TranslatedText>
    </TouchableOpacity>
  );
}

/** Whether a separator stands between the tab at `index` and the next one. */
export const separatorAfter = (index: number, selected: PerformancePeriod) =>
  index < PERIOD_TABS.length - 1 &&
  PERIOD_TABS[index].period !== selected &&
  PERIOD_TABS[index + 1].period !== selected;

export type PerformancePeriodFilterProps = {
  selected: PerformancePeriod;
  onChange: (period: PerformancePeriod) => void;
};

/** The bar of the four periods: day, week, month and all time. */
export function PerformancePeriodFilter({selected, onChange}: PerformancePeriodFilterProps) {
  // With 'week' selected (index 1), the separators after 0 and 1 touch the selected tab and drop
  // out, leaving only the one after index 2.
  return (
    <View style={styles.bar} testID="period-filter">
      {PERIOD_TABS.map((tab, index) => (
        <React.Fragment key={tab.period}>
          <PerformancePeriodTab
            label={tab.label}
            period={tab.period}
            selected={tab.period === selected}
            onChange={onChange}
          />
          {separatorAfter(index, selected) ? (
            <View style={styles.separator} testID={`period-separator-${index}`} />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * In a tab's style array `selected` follows `tab`, so its flex 0 and quarter-screen width win, and
 * the unselected tabs share the remaining width equally.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(35),
    width: BAR_WIDTH,
    borderRadius: scale(20),
    backgroundColor: BAR_BACKGROUND,
    marginTop: scale(15),
  },
  tab: {
    flex: 1,
    height: scale(35),
    borderRadius: scale(20),
    backgroundColor: BAR_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {backgroundColor: colors.red, flex: 0, width: metrics.screenWidth / 4},
  label: {...fonts.style.medium, fontSize: scale(12), color: colors.gray, textAlign: 'center'},
  selectedLabel: {color: colors.white},
  separator: {
    height: scale(20),
    width: scale(Platform.OS === 'ios' ? 1 : 2),
    backgroundColor: colors.gray,
  },
});
