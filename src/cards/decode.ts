/** Small readers for reply bodies: each gives the value or undefined, never throws. */

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A whole number sent as a number or as a text of digits. */
export function amountField(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return value.trim();
  return undefined;
}
