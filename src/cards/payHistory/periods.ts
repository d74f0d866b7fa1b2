import type { TextKey } from '@/core/i18n/keys';

export interface PeriodChoice {
  name: TextKey;
  /** Days, today included. */
  value: number;
}

/** The period the screen opens on, and shows again on each focus. */
export const WEEK = 7;

export const PERIOD_CHOICES: readonly PeriodChoice[] = [
  { name: 'a_week', value: WEEK },
  { name: 'a_month', value: 30 },
  { name: 'three_months', value: 90 },
];

/** First and last day of a period, both included; only the local calendar date counts. */
export interface InquiryPeriod {
  st_dt: Date;
  end_dt: Date;
}

/** The last `days` calendar days, today included. */
export function lastDays(days: number, now: Date = new Date()): InquiryPeriod {
  const start = new Date(now);
  start.setDate(start.getDate() - (days - 1));
  return { st_dt: start, end_dt: new Date(now) };
}

/** The pickers reach back to the moment 90 days before now, and no later than now. */
export function pickerBounds(now: Date = new Date()): { min: Date; max: Date } {
  const min = new Date(now);
  min.setDate(min.getDate() - 90);
  return { min, max: new Date(now) };
}
