function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Splits an eight-digit date text as year, month, day with `separator` between them. */
function splitDate(date: string | null | undefined, separator: string): string {
  if (date == null) return '';
  return `${date.slice(0, 4)}${separator}${date.slice(4, 6)}${separator}${date.slice(6, 8)}`;
}

/** Local calendar date as eight digits (20240507). */
export function dateToString(date: Date): string {
  return `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;
}

/** Local date as YYYY/MM/DD ("slash"), YYYY.MM.DD ("dot") or YYYY-MM-DD (anything else). */
export function dateToStringWithSeparator(date: Date, style?: string): string {
  const digits = dateToString(date);
  if (style === 'slash') return dateFormatWithSlash(digits);
  if (style === 'dot') return dateFormatWithDot(digits);
  return dateFormatWithHyphen(digits);
}

export function dateFormatWithSlash(date: string | null | undefined): string {
  return splitDate(date, '/');
}

export function dateFormatWithHyphen(date: string | null | undefined): string {
  return splitDate(date, '-');
}

export function dateFormatWithDot(date: string | null | undefined): string {
  return splitDate(date, '.');
}

/** A six-digit time text as HH:MM:SS. */
export function hourFormatWithColon(time: string | null | undefined): string {
  if (time == null) return '';
  return `${time.slice(0, 2)}:${time.slice(2, 4)}:${time.slice(4, 6)}`;
}

export function stringTimeFormat(time: string | null | undefined): string {
  return hourFormatWithColon(time);
}

/** Local hour and minute, padded: "09 : 05". */
export function dateToTimeString(date: Date): string {
  return `${pad2(date.getHours())} : ${pad2(date.getMinutes())}`;
}

/** Now as unpadded hour, minute and second: "9 : 5 : 7". */
export function dateToTimeStringWithSec(): string {
  const now = new Date();
  return `${now.getHours()} : ${now.getMinutes()} : ${now.getSeconds()}`;
}

/** Today's local date with `separator` between year, month and day. */
export function getToday(separator = '-'): string {
  const now = new Date();
  return `${now.getFullYear()}${separator}${pad2(now.getMonth() + 1)}${separator}${pad2(now.getDate())}`;
}

function shiftDays(days: number): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
}

export interface Period {
  st_dt: Date;
  end_dt: Date;
}

/** The n calendar days ending today, both ends at the current time of day. */
export function getStartAndEndDateFromToday(days: number): Period {
  return { st_dt: shiftDays(-(days - 1)), end_dt: new Date() };
}

export function getDateNdaysAgo(days: number): Date {
  return shiftDays(-days);
}

export function getDateNdayslater(days: number): Date {
  return shiftDays(days);
}

/** A countdown as whole minutes and two-digit seconds: "4:59". */
export function timeFormat(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${pad2(Math.floor(seconds - minutes * 60))}`;
}

/** The local clock time that many seconds from now: "0:30". */
export function arrivedAt(seconds: number): string {
  const at = new Date(Date.now() + Math.round(seconds * 1000));
  return `${at.getHours()}:${pad2(at.getMinutes())}`;
}
