/*
 * Checks the date ranges that periodRange gives for each period, mostly with an explicit `now` so
 * the results do not depend on the day of the run. One last case leaves `now` out and fixes the
 * clock instead.
 */
import {periodRange, PerformancePeriods} from './PerformancePeriods';
import type {PerformancePeriod} from './PerformancePeriods';

// Local clock times: the device's calendar decides, whatever the time zone of the machine.
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 0, 0);

describe('periodRange', () => {
  // Each row holds the case name, period, clock and expected first and last day. For a Sunday the
  // weekday is 0, so the week runs from +0 to +6 days; for a Saturday it is 6, so it runs from -6
  // to +0.
  it.each<[string, PerformancePeriod, Date, string, string]>([
    ['day on the 1st of a month is the last day of the one before', 'day', at(2027, 3, 1), '2027-02-28', '2027-02-28'],
    ['day on the 1st of January is New Year’s Eve', 'day', at(2027, 1, 1, 0), '2026-12-31', '2026-12-31'],
    ['day in a leap March starts from the 29th of February', 'day', at(2028, 3, 1), '2028-02-29', '2028-02-29'],
    ['week on a Wednesday runs Sunday to Saturday', 'week', at(2027, 1, 6), '2027-01-03', '2027-01-09'],
    ['week on a Sunday starts that day', 'week', at(2027, 1, 3), '2027-01-03', '2027-01-09'],
    ['week on a Saturday ends that day, across a month', 'week', at(2027, 1, 30), '2027-01-24', '2027-01-30'],
    ['week crossing the year', 'week', at(2026, 12, 30), '2026-12-27', '2027-01-02'],
    ['month of April has 30 days', 'month', at(2027, 4, 17), '2027-04-01', '2027-04-30'],
    ['month of a leap February has 29', 'month', at(2028, 2, 10), '2028-02-01', '2028-02-29'],
    ['month of a common February has 28', 'month', at(2027, 2, 28, 23), '2027-02-01', '2027-02-28'],
    ['all time sends empty texts', 'allTime', at(2027, 1, 6), '', ''],
  ])('%s', (_, period, now, startDate, endDate) => {
    expect(periodRange(period, now)).toEqual({startDate, endDate});
  });

  it('reads the clock when it is called', () => {
    // The default argument `new Date()` is evaluated per call, so it picks up this faked time.
    jest.useFakeTimers({now: at(2027, 5, 1)});
    expect(periodRange(PerformancePeriods.DAY)).toEqual({
      startDate: '2027-04-30',
      endDate: '2027-04-30',
    });
    jest.useRealTimers();
  });
});
