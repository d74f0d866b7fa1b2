import type { CardInfo } from '@/core/api/types';

import { payBalance } from '../cardRecords';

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
 * the balance becomes the whole balance.
 */
export function checkMaxBalance(text: string, balance: CardInfo['acnRmd']): string {
  let cleaned = text.replace(/,/g, '');
  if (cleaned.startsWith('0')) cleaned = cleaned.slice(1);
  return Number(cleaned) > payBalance({ acnRmd: balance }) ? String(balance) : cleaned;
}
