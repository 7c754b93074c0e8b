import dayjs from 'dayjs';
import type {Dayjs} from 'dayjs';

/** Days travel as "YYYY-MM-DD" of the device's own calendar. */
export const DAY_FORMAT = 'YYYY-MM-DD';

export const DAY = 'DAY';
export const WEEK = 'WEEK';
export const MONTH = 'MONTH';
export type PeriodType = typeof DAY | typeof WEEK | typeof MONTH;

export const PERIOD_TYPES: ReadonlyArray<{id: PeriodType; label: string}> = [
  {id: DAY, label: 'calendar.day'},
  {id: WEEK, label: 'calendar.week'},
  {id: MONTH, label: 'calendar.month'},
];

export type DateRange = {startDate: string; endDate: string};

export type WeekEntry = {title: string; startOfWeek: string; endOfWeek: string};

const format = (day: Dayjs) => day.format(DAY_FORMAT);

/** The Sunday on or before a day, whatever week start a language sets. */
const sundayOf = (day: Dayjs) => day.startOf('day').subtract(day.day(), 'day');

/** Today to today. */
export const todayRange = (now: Date = new Date()): DateRange => ({
  startDate: format(dayjs(now)),
  endDate: format(dayjs(now)),
});

/** Sunday to Saturday of the week that holds `now`. */
export const currentWeekRange = (now: Date = new Date()): DateRange => ({
  startDate: format(sundayOf(dayjs(now))),
  endDate: format(sundayOf(dayjs(now)).add(6, 'day')),
});

/** The first and the last day of the month that holds `date`. */
export const monthRange = (date: string | Date = new Date()): DateRange => ({
  startDate: format(dayjs(date).startOf('month')),
  endDate: format(dayjs(date).endOf('month')),
});

/** A range made canonical for its type on a switch: a month range covers whole months. */
export function canonicalRange(type: PeriodType, range: DateRange): DateRange {
  if (type !== MONTH) {
    return range;
  }
  return {
    startDate: format(dayjs(range.startDate).startOf('month')),
    endDate: format(dayjs(range.endDate).endOf('month')),
  };
}

/** The day range after a pick of its start: a start after the end is not taken. */
export const pickStartDay = (range: DateRange, day: string): DateRange =>
  day <= range.endDate ? {...range, startDate: day} : range;

/** The day range after a pick of its end: an end before the start is not taken. */
export const pickEndDay = (range: DateRange, day: string): DateRange =>
  day >= range.startDate ? {...range, endDate: day} : range;

/** The days a day calendar offers: four years back to today. */
export const selectableDays = (now: Date = new Date()) => ({
  minDate: format(dayjs(now).subtract(4, 'year')),
  maxDate: format(dayjs(now)),
});

/** "D / M /YYYY": 5 December 2026 is "5 / 12 /2026". */
export const displayDay = (day: string) => dayjs(day).format('D / M /YYYY');

/** "MMMM YYYY" in English. */
export const monthTitle = (day: string) => dayjs(day).format('MMMM YYYY');

/**
 * The weeks of the month that holds `date`: those that start on one of its Sundays, the first
 * on the 1st when it is a Sunday; in the current month only those whose Sunday has begun.
 */
export function getWeeks(date: string | Date, now: Date = new Date()): WeekEntry[] {
  const month = dayjs(date).startOf('month');
  const upper = month.isSame(dayjs(now), 'month') ? dayjs(now) : month.endOf('month');
  let sunday = month.day() === 0 ? month : sundayOf(month).add(7, 'day');
  const weeks: WeekEntry[] = [];
  for (let n = 1; sunday.startOf('day').isBefore(upper); n += 1) {
    weeks.push({
      title: `Week ${n}`,
      startOfWeek: format(sunday),
      endOfWeek: format(sunday.add(6, 'day')),
    });
    sunday = sunday.add(7, 'day');
  }
  return weeks;
}

/**
 * The week a week field falls back to: the current week when `weekStart` lies in the current
 * month, else the list's first week; none when the list holds no such week.
 */
export function setDefaultWeek(
  weekStart: string,
  weeks: readonly WeekEntry[],
  now: Date = new Date(),
): WeekEntry | null {
  const target = dayjs(weekStart).isSame(dayjs(now), 'month')
    ? format(sundayOf(dayjs(now)))
    : weeks[0]?.startOfWeek;
  return weeks.find(week => week.startOfWeek === target) ?? null;
}

export type MonthChoice = {key: string; year: number; month: number; selectable: boolean};

/** The twelve months of a year, selectable from the same month a year ago to the current one. */
export function monthsOfYear(year: number, now: Date = new Date()): MonthChoice[] {
  const last = dayjs(now).startOf('month');
  const first = last.subtract(12, 'month');
  return Array.from({length: 12}, (_, month) => {
    const start = dayjs(new Date(year, month, 1));
    return {
      key: format(start),
      year,
      month,
      selectable: !start.isBefore(first) && !start.isAfter(last),
    };
  });
}

/** The years the month picker can show: last year and this one. */
export const monthPickerYears = (now: Date = new Date()) => ({
  first: dayjs(now).year() - 1,
  last: dayjs(now).year(),
});
