import type { CardInfo } from '@/core/api';
import { useQueryRoad } from '@/core/replies';

import { useUserCardListQuery } from './cardsApi';

const NO_CARDS: CardInfo[] = [];

/**
 * `callUserCardList` each time the screen gains focus: the cards of the latest reply that read,
 * none until one has. A failed reload keeps the cards on show.
 */
export function useFocusedCardList(): CardInfo[] {
  const cardList = useUserCardListQuery();
  useQueryRoad(cardList, { reloadOnFocus: true });
  return cardList.currentData?.list ?? NO_CARDS;
}
