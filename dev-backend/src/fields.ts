/** Readers for untrusted JSON bodies: each gives undefined for a missing or mistyped field. */
export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

export function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** A non-empty text after trimming. */
export function filled(body: Body, key: string): string | undefined {
  const value = text(body, key)?.trim();
  return value ? value : undefined;
}

/** A number, or a text of digits. */
export function numeric(body: Body, key: string): number | undefined {
  const value = body[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

export function isEmail(value: string | undefined): value is string {
  return value !== undefined && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}
