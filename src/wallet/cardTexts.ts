import type { Amount } from '@/core/api/types';
import { k_exp, substringWithellipsis } from '@/core/utils/format';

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

/** Shown amounts: the whole part with separators; anything that is no amount shows "0". */
export function amountText(value: Amount | null | undefined): string {
  return k_exp(readNumber(value)) ?? '0';
}

/** What the visitor paid: order amount minus discount, never below 0. */
export function paymentAmount(orderPrice: Amount, promotionPrice: Amount): number {
  const order = readNumber(orderPrice) ?? 0;
  // A discount is never negative; a negative one counts as none.
  const discount = Math.max(0, readNumber(promotionPrice) ?? 0);
  return Math.max(0, Math.trunc(order) - Math.trunc(discount));
}

const TITLE_BREAK = '<br />';

/** The coupon title's shown lines: the first three parts between "<br />" marks. */
export function couponTitleLines(title: string): string[] {
  return title.split(TITLE_BREAK).slice(0, 3);
}

/** Branch names are cut to 7 characters and "..." on the cards. */
export function shortBranchName(name: string): string {
  return substringWithellipsis(name, 7);
}

const LANG_MARK = '#lang#';

/** The promotion page: the first "#lang#" mark becomes the page language code. */
export function promotionAddress(link: string, pageLang: string): string {
  return link.replace(LANG_MARK, () => pageLang);
}
