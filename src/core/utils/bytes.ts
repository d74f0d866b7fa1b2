/** Each value's low eight bits as two lower-case hex digits, run together. */
export function toHexString(bytes: ArrayLike<number> | null | undefined): string {
  if (bytes == null) return '';
  return Array.from(bytes, (value) => (value & 0xff).toString(16).padStart(2, '0')).join('');
}

/** Each number in lower-case hex, one digit padded to two; values are not masked. */
export function DectoHex(values: readonly number[] | null | undefined): string[] {
  if (values == null) return [];
  return values.map((value) => {
    const hex = value.toString(16);
    return hex.length === 1 ? `0${hex}` : hex;
  });
}
