/**
 * Turns dates into fixed-width text in the machine's local time zone, zero-padding each part, so
 * month 3 becomes 03.
 */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date as YYYYMMDD. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** Local date as YYYY-MM-DD. */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local time as HHMMSS. */
export function hms(date: Date): string {
  return `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
}

/**
 * Changes a copy, leaving the caller's date intact. Going below day 1 rolls back into the previous
 * month.
 */
export function daysAgo(now: Date, days: number, hour = 12, minute = 0): Date {
  const date = new Date(now);
  date.setDate(date.getDate() - days);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/**
 * Checks the shape alone: 99999999 passes.
 */
export function isYmd(value: unknown): value is string {
  return typeof value === 'string' && /^\d{8}$/.test(value);
}
