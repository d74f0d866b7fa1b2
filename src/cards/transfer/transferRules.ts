import type { CardInfo } from '@/core/api/types';

import { payBalance } from '../cardRecords';
import { isDigits, readWhole } from '../typedNumber';

export interface TransferCards {
  sender: CardInfo | null;
  /** Every other card, in list order, whatever its state. */
  receivers: CardInfo[];
}

export function filterSelectedCardAndOthers(
  list: readonly CardInfo[],
  cardNo: string,
): TransferCards {
  return {
    sender: list.find((card) => card.iapCdno === cardNo) ?? null,
    receivers: list.filter((card) => card.iapCdno !== cardNo),
  };
}

/**
 * The typed amount once editing ends: commas go, one leading zero goes, and an amount above
 * the balance becomes the whole balance. A text that is not digits and commas stays as typed.
 */
export function checkMaxBalance(text: string, balance: CardInfo['acnRmd']): string {
  const digits = text.replace(/,/g, '');
  if (digits !== '' && !isDigits(digits)) return text;
  const cleaned = digits.startsWith('0') ? digits.slice(1) : digits;
  return Number(cleaned) > payBalance({ acnRmd: balance }) ? String(balance) : cleaned;
}

/**
 * The amount "Move" sends: the typed whole won from 1 to the balance, as plain digits (the
 * commas the field shows never go out). Null for anything else, which keeps "Move" off.
 */
export function transferAmount(
  text: string | undefined,
  balance: CardInfo['acnRmd'],
): string | null {
  const value = text === undefined ? null : readWhole(text.replace(/,/g, ''));
  if (value === null || value < 1 || value > payBalance({ acnRmd: balance })) return null;
  return String(value);
}
