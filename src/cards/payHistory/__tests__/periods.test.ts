/*
 * Checks the day arithmetic of the periods and picker bounds with fixed moments, across month,
 * year and leap-day borders.
 */
import { dateToString } from '@/core/utils';

import { lastDays, pickerBounds } from '../periods';

const days = (period: { st_dt: Date; end_dt: Date }) => [
  dateToString(period.st_dt),
  dateToString(period.end_dt),
];

describe('periods', () => {
  // Today counts as a day: 30 days ending on 31 March go back 29, to 2 March.
  it.each([
    [7, new Date(2027, 0, 1, 10), ['20261226', '20270101']],
    [30, new Date(2027, 2, 31, 23, 59), ['20270302', '20270331']],
    [90, new Date(2027, 2, 31, 0, 1), ['20270101', '20270331']],
    [30, new Date(2028, 2, 1, 12), ['20280201', '20280301']],
  ])('%s days ending %s span %j', (count, now, expected) => {
    expect(days(lastDays(count, now))).toEqual(expected);
  });

  it('lets the pickers reach one day further back than 3 months', () => {
    const now = new Date(2027, 2, 31, 15);
    const { min, max } = pickerBounds(now);
    // 90 days back from 31 March, where the 90-day period goes back only 89.
    expect(dateToString(min)).toBe('20261231');
    expect(dateToString(lastDays(90, now).st_dt)).toBe('20270101');
    expect(max.getTime()).toBe(now.getTime());
  });
});
