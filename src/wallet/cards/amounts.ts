import type { Amount } from '@/core/api/types';
import { k_exp } from '@/core/utils/format';

/**
 * A number, or a text that is wholly one ("22000", "39000.00"); anything else, and amounts too
 * large to count in whole won exactly, give nothing.
 */
export function readNumber(value: Amount | null | undefined): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) {
    number = Number(value);
  } else return undefined;
  return Number.isFinite(number) && Math.abs(number) <= Number.MAX_SAFE_INTEGER
    ? number
    : undefined;
}

/** Shown amounts: the whole part with separators; anything that is no amount shows "0". */
export function amountText(value: Amount | null | undefined): string {
  return k_exp(readNumber(value)) ?? '0';
}
