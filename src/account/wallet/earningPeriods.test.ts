/*
 * Pins down the calendar rules of the wallet: which weeks belong to a month, which week is the
 * default, and how ranges react to a type switch or a day pick. Where a result depends on today,
 * the cases pass a fixed "now" at local noon, so they give the same answer on whatever day they
 * run. Expected days are written out as text, since ranges travel as "YYYY-MM-DD".
 */
import type {DateRange, PeriodType} from './earningPeriods';
import {
  canonicalRange,
  currentWeekRange,
  DAY,
  displayDay,
  getWeeks,
  MONTH,
  monthsOfYear,
  pickEndDay,
  pickStartDay,
  setDefaultWeek,
  WEEK,
} from './earningPeriods';

/** Noon of a local day, clear of any midnight edge. */
const at = (day: string) => new Date(`${day}T12:00:00`);

describe('the weeks of a month', () => {
  // Each row holds the date asked for, the day taken as today, and the day numbers of the Sundays
  // expected. An empty list means that no week of the month has begun.
  test.each([
    // June 2025 starts on a Sunday: Week 1 is the 1st.
    [
      'a past month starting on a Sunday',
      '2025-06-15',
      '2025-08-10',
      ['01', '08', '15', '22', '29'],
    ],
    // April 2025 starts on a Tuesday: days before the 6th belong to March's last week.
    ['a past month starting on a Tuesday', '2025-04-02', '2025-08-10', ['06', '13', '20', '27']],
    ['the current month, only weeks begun', '2025-04-22', '2025-04-22', ['06', '13', '20']],
    [
      'the current month on a Sunday holds that Sunday',
      '2025-04-20',
      '2025-04-20',
      ['06', '13', '20'],
    ],
    ['the current month before its first Sunday', '2025-04-03', '2025-04-03', []],
  ])('%s', (_name, date, today, sundays) => {
    const weeks = getWeeks(date, at(today));
    // Cutting the first eight characters leaves the day: "2025-04-06" becomes "06".
    expect(weeks.map(week => week.startOfWeek.slice(8))).toEqual(sundays);
    // Numbering follows the place in the list and starts at 1, even when the month opens with days
    // that belong to the week before.
    expect(weeks.map(week => week.title)).toEqual(sundays.map((_, index) => `Week ${index + 1}`));
    weeks.forEach(week => {
      // 864e5 is the number of milliseconds in a day. Date-only texts are parsed as UTC, so a
      // clock change cannot bend the difference; Sunday to Saturday is 6 days apart, not 7.
      const days =
        (new Date(week.endOfWeek).getTime() - new Date(week.startOfWeek).getTime()) / 864e5;
      expect(days).toBe(6);
    });
  });

  // May 2025 ends on a Saturday, so its last week closes on the 31st. April's last Sunday is the
  // 27th, and six days on is 3 May: a week belongs to the month of its Sunday.
  test('the last week of a month runs into the next', () => {
    expect(getWeeks('2025-05-10', at('2025-08-10')).at(-1)).toEqual({
      title: 'Week 4',
      startOfWeek: '2025-05-25',
      endOfWeek: '2025-05-31',
    });
    expect(getWeeks('2025-04-10', at('2025-08-10')).at(-1)?.endOfWeek).toBe('2025-05-03');
  });
});

describe('the default week', () => {
  // Columns: the selected week start, today, then the start and title expected.
  test.each([
    ['mid-month: the current week', '2025-04-20', '2025-04-22', '2025-04-20', 'Week 3'],
    // The current week began in March: March is shown, and its first week is the default.
    [
      'the 2nd of a month starting on a Tuesday',
      '2025-03-30',
      '2025-04-02',
      '2025-03-02',
      'Week 1',
    ],
    ['an earlier month: its first week', '2025-02-01', '2025-04-22', '2025-02-02', 'Week 1'],
  ])('%s', (_name, weekStart, today, start, title) => {
    // List and default get the same "now"; with different days the current week could be missing
    // from the list.
    const weeks = getWeeks(weekStart, at(today));
    expect(setDefaultWeek(weekStart, weeks, at(today))).toMatchObject({startOfWeek: start, title});
  });

  // 3 April 2025 is a Thursday and the first Sunday is the 6th, so the list is empty. The current
  // week's Sunday, 30 March, is not found in it and the result is null.
  test('none when the month has no week yet', () => {
    expect(
      setDefaultWeek('2025-04-01', getWeeks('2025-04-01', at('2025-04-03')), at('2025-04-03')),
    ).toBeNull();
  });

  test('the current week runs Sunday to Saturday', () => {
    expect(currentWeekRange(at('2025-04-22'))).toEqual({
      startDate: '2025-04-20',
      endDate: '2025-04-26',
    });
  });
});

describe('the ranges per type', () => {
  const range = {startDate: '2025-04-10', endDate: '2025-04-24'};

  test.each<[PeriodType, DateRange]>([
    [MONTH, {startDate: '2025-04-01', endDate: '2025-04-30'}],
    [DAY, range],
    [WEEK, range],
  ])('switching to %s', (type, expected) => {
    // Only a month range is widened, here from 10–24 April to 1–30 April; day and week ranges come
    // back as they were.
    expect(canonicalRange(type, range)).toEqual(expected);
  });

  test.each([
    [
      'a start before the end',
      pickStartDay,
      '2025-04-01',
      {startDate: '2025-04-01', endDate: '2025-04-24'},
    ],
    [
      'a start on the end',
      pickStartDay,
      '2025-04-24',
      {startDate: '2025-04-24', endDate: '2025-04-24'},
    ],
    ['a start after the end', pickStartDay, '2025-04-25', range],
    [
      'an end after the start',
      pickEndDay,
      '2025-04-30',
      {startDate: '2025-04-10', endDate: '2025-04-30'},
    ],
    ['an end before the start', pickEndDay, '2025-04-09', range],
  ])('%s', (_name, pick, day, expected) => {
    // A pick that would turn the range around leaves it unchanged, while a pick on the other bound
    // is taken and gives a single day.
    expect(pick(range, day)).toEqual(expected);
  });

  test('days are shown "D / M /YYYY"', () => {
    expect(displayDay('2026-12-05')).toBe('5 / 12 /2026');
  });

  // In March 2026 the year 2025 gives March to December, ten months, and 2026 gives January to
  // March, three more. Both ends count, hence thirteen.
  test('the month picker offers the same month last year up to this one, thirteen in all', () => {
    const now = at('2026-03-15');
    const offered = [...monthsOfYear(2025, now), ...monthsOfYear(2026, now)]
      .filter(month => month.selectable)
      .map(month => month.key);
    expect(offered).toHaveLength(13);
    expect(offered[0]).toBe('2025-03-01');
    expect(offered.at(-1)).toBe('2026-03-01');
  });
});
