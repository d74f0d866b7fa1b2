import type { Amount } from '@/core/api/types';

/** Readers for values of replies: each gives the value or a stand-in, never throws. */

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isFiniteNumber(value: unknown): value is number {
  // Number.isFinite does not convert: a text or any other value is false.
  return Number.isFinite(value);
}

/** A text as sent; anything else is no text. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text as sent, a finite number as its text, anything else the empty text. */
export function textOrEmpty(value: unknown): string {
  if (typeof value === 'string') return value;
  return isFiniteNumber(value) ? String(value) : '';
}

/** Numbers and texts stay as sent (the arithmetic reads them); anything else is an empty text. */
export function amountOrEmpty(value: unknown): Amount {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return typeof value === 'string' ? value : '';
}
