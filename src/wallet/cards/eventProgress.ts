import type { Amount } from '@/core/api/types';
import { k_exp } from '@/core/utils/format';

import { readNumber } from './amounts';

export interface EventProgress {
  /** Width of the red fill, in per cent of the track: always 0 to 100. */
  fillPercent: number;
  /** The spending with thousands separators. */
  spendingText: string;
  /** Target minus spending in whole won; none without a usable target. */
  remaining: number | undefined;
  /** The target under the bar's right end; empty when it is no number. */
  targetText: string;
}

/**
 * The cashback bar of an event card. Spending that is absent or no number counts as 0; a target
 * that is 0, negative or no number gives an empty track and no remaining amount.
 */
export function eventProgress(spendingValue: Amount, targetValue: Amount): EventProgress {
  const spending = readNumber(spendingValue) ?? 0;
  const target = readNumber(targetValue);
  const usable = target !== undefined && target > 0;
  const fillPercent = usable ? Math.max(0, Math.min(100, (spending / target) * 100)) : 0;
  return {
    fillPercent,
    spendingText: k_exp(spending) ?? '0',
    remaining: usable ? Math.trunc(target - spending) : undefined,
    targetText: target === undefined ? '' : (k_exp(target) ?? ''),
  };
}
