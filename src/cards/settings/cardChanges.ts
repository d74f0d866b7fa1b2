import type { CardStatusAction } from '@/core/api/cards';

/** 1 unlock, 2 lock, 3 cancel go to the backend as `pcsDscd`; 4 is a removal. */
export type CardChangeCode = CardStatusAction | 4;

export const CHANGE = { unlock: 1, lock: 2, cancel: 3, remove: 4 } as const;

export interface PendingChange {
  cardNo: string;
  code: CardChangeCode;
}
