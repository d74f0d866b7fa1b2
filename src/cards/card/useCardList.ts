import { skipToken } from '@reduxjs/toolkit/query/react';

import type { CardInfo } from '@/core/api/types';
import { useQueryRoad } from '@/core/replies';

import { useUserCardListQuery } from '../cardsApi';

export interface CardList {
  /** The cards of the last good reply, in its order; none while signed out or before it. */
  cards: CardInfo[];
  /** When that reply came (0 before it). */
  loadedAt: number;
}

/** The Card tab's cards (`callUserCardList`), loaded each time the tab gains focus while signed in. */
export function useCardList(signedIn: boolean): CardList {
  const list = useUserCardListQuery(signedIn ? undefined : skipToken);
  useQueryRoad(list, { reloadOnFocus: true });
  return {
    cards: (signedIn ? list.currentData?.list : undefined) ?? NO_CARDS,
    loadedAt: list.fulfilledTimeStamp ?? 0,
  };
}

const NO_CARDS: CardInfo[] = [];
