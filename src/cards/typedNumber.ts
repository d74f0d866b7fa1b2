// Typed numbers are sent only as ASCII digits: a sign, blank, point, exponent, "0x", a letter
// or a full-width digit would reach the backend as typed, or pass a cap as NaN.
const DIGITS = /^[0-9]+$/;

/** Whether the text is ASCII digits only, exactly `length` of them when a length is given. */
export function isDigits(text: string, length?: number): boolean {
  return DIGITS.test(text) && (length === undefined || text.length === length);
}

/** The whole number a text of ASCII digits writes; null for any other text or an inexact one. */
export function readWhole(text: string): number | null {
  if (!isDigits(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
