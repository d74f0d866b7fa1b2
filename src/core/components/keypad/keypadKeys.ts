import { shuffled } from '@/core/utils/shuffle';

export type KeypadKey = { kind: 'digit'; digit: number } | { kind: 'clear' } | { kind: 'delete' };

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/**
 * Twelve keys, three to a row: nine digits, then clear-all, the tenth digit and delete, so the
 * command keys always sit at the ends of the bottom row.
 */
export function shuffleKeyPadArray(): KeypadKey[] {
  const digits: KeypadKey[] = shuffled(DIGITS).map((digit) => ({ kind: 'digit', digit }));
  return [...digits.slice(0, 9), { kind: 'clear' }, digits[9], { kind: 'delete' }];
}
