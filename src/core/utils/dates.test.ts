/*
 * Checks the date and time formatters against a clock frozen at NOW. Several of the functions read
 * the current time themselves, so the fake timers must be in place before they are called. NOW is
 * built from local date parts and the formatters read local parts back, so the expected texts
 * match in the machine's own time zone.
 */
import {
  arrivedAt,
  dateFormatWithDot,
  dateFormatWithHyphen,
  dateFormatWithSlash,
  dateToString,
  dateToStringWithSeparator,
  dateToTimeString,
  dateToTimeStringWithSec,
  getDateNdaysAgo,
  getDateNdayslater,
  getStartAndEndDateFromToday,
  getToday,
  hourFormatWithColon,
  stringTimeFormat,
  timeFormat,
} from './dates';

// 7 May 2024, 09:05:07 local time.
const NOW = new Date(2024, 4, 7, 9, 5, 7);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reduces a date to its eight digits, so the range tests can compare days without the time of day.
 */
function calendarDay(date: Date): string {
  return dateToString(date);
}

describe('dates', () => {
  it.each([
    ['dot', '2024.05.07'],
    ['slash', '2024/05/07'],
    ['-', '2024-05-07'],
    [undefined, '2024-05-07'],
  ])('dateToStringWithSeparator with %p gives %p', (style, expected) => {
    expect(dateToStringWithSeparator(NOW, style)).toBe(expected);
  });

  it('dateToString gives the eight digits', () => {
    expect(dateToString(NOW)).toBe('20240507');
    expect(dateToString(new Date(2024, 11, 31, 23, 59))).toBe('20241231');
  });

  // A text that is too short still gets both separators: "202405" has no day digits, so the result
  // ends in the separator.
  it.each([
    ['20240507', '2024/05/07', '2024-05-07', '2024.05.07'],
    ['202405', '2024/05/', '2024-05-', '2024.05.'],
    [undefined, '', '', ''],
  ])('the eight-digit date %p splits as %p, %p and %p', (text, slash, hyphen, dot) => {
    expect(dateFormatWithSlash(text)).toBe(slash);
    expect(dateFormatWithHyphen(text)).toBe(hyphen);
    expect(dateFormatWithDot(text)).toBe(dot);
  });

  it('getToday joins today by the separator, "-" by default', () => {
    expect(getToday()).toBe('2024-05-07');
    expect(getToday('.')).toBe('2024.05.07');
  });

  it.each([
    [7, '20240501'],
    [1, '20240507'],
    [30, '20240408'],
  ])('getStartAndEndDateFromToday(%p) covers the days from %p to today', (days, start) => {
    // Today counts as one of the days, so the start moves back by days - 1: 7 gives 7 May minus 6,
    // which is 1 May, and 1 gives today itself.
    const { st_dt, end_dt } = getStartAndEndDateFromToday(days);
    expect(calendarDay(st_dt)).toBe(start);
    expect(calendarDay(end_dt)).toBe('20240507');
    // Moving the date keeps the time of day, so the start is at nine o'clock like NOW and not at
    // midnight.
    expect(st_dt.getHours()).toBe(9);
  });

  it('moves now by whole calendar days', () => {
    // Going back 90 days crosses April (30), March (31) and the leap-year February (29), which
    // lands on the same day of the month.
    expect(calendarDay(getDateNdaysAgo(90))).toBe('20240207');
    expect(calendarDay(getDateNdayslater(30))).toBe('20240606');
  });
});

describe('times', () => {
  // The four-digit text has no seconds to slice, so the second colon is left at the end.
  it.each([
    ['090507', '09:05:07'],
    ['2359', '23:59:'],
  ])('six-digit time %p reads %p', (text, expected) => {
    expect(hourFormatWithColon(text)).toBe(expected);
    expect(stringTimeFormat(text)).toBe(expected);
  });

  it('dateToTimeString pads, dateToTimeStringWithSec does not', () => {
    expect(dateToTimeString(NOW)).toBe('09 : 05');
    expect(dateToTimeStringWithSec()).toBe('9 : 5 : 7');
  });

  it.each([
    [300, '5:00'],
    [299, '4:59'],
    [5, '0:05'],
    [600, '10:00'],
    [0, '0:00'],
  ])('timeFormat(%p) is %p', (seconds, expected) => {
    // Minutes are not padded and do not roll over into hours; seconds take two digits, so 5 reads
    // "0:05".
    expect(timeFormat(seconds)).toBe(expected);
  });

  it('arrivedAt gives the clock time, unpadded hour, wrapping past midnight', () => {
    expect(arrivedAt(0)).toBe('9:05');
    // 6900 seconds is 1 hour 55 minutes, which takes 09:05:07 to 11:00:07; the seconds are not
    // shown.
    expect(arrivedAt(3600 + 55 * 60)).toBe('11:00');
    // Moves the frozen clock to late evening, so that one more hour falls on the next day. The
    // result carries no sign of the date change.
    jest.setSystemTime(new Date(2024, 4, 7, 23, 30));
    expect(arrivedAt(3600)).toBe('0:30');
  });
});
