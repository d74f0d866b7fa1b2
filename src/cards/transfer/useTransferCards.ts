import { useMemo, useState } from 'react';

import type { CardInfo } from '@/core/api';
import { useQueryRoad } from '@/core/replies';

import { useUserCardListQuery } from '../cardsApi';
import { filterSelectedCardAndOthers, type TransferCards } from './transferRules';

export interface TransferChoice extends TransferCards {
  /** The receiving card at the chosen position; none while there is no other card. */
  receiver: CardInfo | undefined;
  select: (position: number) => void;
}

/**
 * `callUserCardList` on each focus, split anew into the sending card and the others; the chosen
 * position is kept across reloads, and a failed reload keeps the cards on show.
 */
export function useTransferCards(cardNo: string): TransferChoice {
  const cardList = useUserCardListQuery();
  useQueryRoad(cardList, { reloadOnFocus: true });
  const list = cardList.currentData?.list;
  const split = useMemo(() => filterSelectedCardAndOthers(list ?? [], cardNo), [list, cardNo]);
  const [selected, setSelected] = useState(0);
  const receiver = split.receivers[Math.min(selected, split.receivers.length - 1)];
  return { ...split, receiver, select: setSelected };
}
