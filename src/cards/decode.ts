/** Small readers for reply bodies: each gives the value or undefined, never throws. */

import { isFiniteNumber } from '@/core/utils/replyFields';

export { isRecord } from '@/core/utils/replyFields';

export function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A number sent as a number or as a text of digits (a decimal part allowed), trimmed. */
export function amountField(value: unknown): number | string | undefined {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return value.trim();
  return undefined;
}
