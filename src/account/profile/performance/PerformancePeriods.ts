/** The periods of the performance screen, as its tabs hand them over. */
export const PerformancePeriods = {
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
  ALL_TIME: 'allTime',
} as const;

export type PerformancePeriod = (typeof PerformancePeriods)[keyof typeof PerformancePeriods];

/** The tabs in the order the bar shows them, each with its label key. */
export const PERIOD_TABS: ReadonlyArray<{period: PerformancePeriod; label: string}> = [
  {period: PerformancePeriods.DAY, label: 'PerformanceScreen.day'},
  {period: PerformancePeriods.WEEK, label: 'PerformanceScreen.week'},
  {period: PerformancePeriods.MONTH, label: 'PerformanceScreen.month'},
  {period: PerformancePeriods.ALL_TIME, label: 'PerformanceScreen.allTime'},
];

export type PeriodRange = {startDate: string; endDate: string};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A calendar day of the device's local clock, "YYYY-MM-DD". */
const day = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The local calendar day `offset` days from `now`'s, built from its fields (no DST drift). */
const shifted = (now: Date, offset: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);

/**
 * The days a period covers on the device's calendar at `now`: yesterday; this week from Sunday to
 * Saturday; this month from its 1st to its last day; all time as two empty texts.
 */
export function periodRange(period: PerformancePeriod, now: Date = new Date()): PeriodRange {
  switch (period) {
    case PerformancePeriods.DAY: {
      const yesterday = day(shifted(now, -1));
      return {startDate: yesterday, endDate: yesterday};
    }
    case PerformancePeriods.WEEK: {
      const weekday = now.getDay();
      return {startDate: day(shifted(now, -weekday)), endDate: day(shifted(now, 6 - weekday))};
    }
    case PerformancePeriods.MONTH:
      return {
        startDate: day(new Date(now.getFullYear(), now.getMonth(), 1)),
        endDate: day(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
      };
    default:
      return {startDate: '', endDate: ''};
  }
}
