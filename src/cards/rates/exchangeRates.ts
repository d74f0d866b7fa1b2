import type { ImageSourcePropType } from 'react-native';

import type { CurrencyRates } from '@/core/navigation/routes';
import { readEntries } from '@/core/utils/entries';

import { isRecord } from '../decode';

/** A rate as a whole number: its leading integer; NaN when it does not begin with digits. */
function wholeRate(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

function reshapeRow(row: unknown): CurrencyRates | null {
  if (!isRecord(row) || typeof row.currency !== 'string' || typeof row.updated_at !== 'string') {
    return null;
  }
  const rate: Record<string, number>[] = [];
  for (const [key, value] of Object.entries(row)) {
    if (key === 'currency' || key === 'updated_at') continue;
    const whole = wholeRate(value);
    // A source without a readable rate has none to show, like one that sends 0.
    if (whole !== 0 && !Number.isNaN(whole)) rate.push({ [key]: whole });
  }
  rate.sort((a, b) => Object.values(b)[0] - Object.values(a)[0]);
  return { rate, updated_at: row.updated_at, currency: row.currency };
}

/**
 * The exchange-rate rows reshaped, one record per row in order: sources without a rate dropped,
 * the highest rate first (equal rates keep the row's order); a row without its currency and
 * time is left out. Null when the reply holds no list of rows, so the caller keeps what it shows.
 */
export function reshapeRates(data: unknown): CurrencyRates[] | null {
  return Array.isArray(data) ? readEntries(data, reshapeRow, 'exchange rates') : null;
}

/** Units a rate is quoted for; currencies outside the table count one unit. */
export const UNITS: Record<string, number> = { CNY: 1, JPY: 100, USD: 1 };
export const unitOf = (currency: string): number =>
  Object.prototype.hasOwnProperty.call(UNITS, currency) ? UNITS[currency] : 1;

const ICONS: Record<string, ImageSourcePropType> = {
  wechat: require('@/assets/icon/wechat.png'),
  hanabank: require('@/assets/icon/hanabank.png'),
  orvanta: require('@/assets/icon/orvanta.png'),
  moneybox: require('@/assets/icon/moneybox.png'),
};
const OTHER_SOURCE: ImageSourcePropType = require('@/assets/icon/source.png');

export const sourceIcon = (source: string): ImageSourcePropType =>
  Object.prototype.hasOwnProperty.call(ICONS, source) ? ICONS[source] : OTHER_SOURCE;
