import { useMemo, useState } from 'react';

import type { CardInfo } from '@/core/api';

import { useFocusedCardList } from '../useFocusedCardList';
import { filterSelectedCardAndOthers, type TransferCards } from './transferRules';

export interface TransferChoice extends TransferCards {
  /** The receiving card at the chosen position; none while there is no other card. */
  receiver: CardInfo | undefined;
  select: (position: number) => void;
}

/** The card list of each focus, split anew; the chosen position is kept across reloads. */
export function useTransferCards(cardNo: string): TransferChoice {
  const list = useFocusedCardList();
  const split = useMemo(() => filterSelectedCardAndOthers(list, cardNo), [list, cardNo]);
  const [selected, setSelected] = useState(0);
  const receiver = split.receivers[Math.min(selected, split.receivers.length - 1)];
  return { ...split, receiver, select: setSelected };
}
