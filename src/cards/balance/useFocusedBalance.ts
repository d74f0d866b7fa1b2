import { skipToken } from '@reduxjs/toolkit/query/react';

import { useQueryRoad } from '@/core/replies';

import { useCardBalanceInquiryQuery } from '../cardsApi';

/**
 * The card's pay balance, loaded each time the screen gains focus: null until a first reply
 * reads, then the latest one. A failed request keeps what was shown.
 */
export function useFocusedBalance(cardNo: string | undefined): string | null {
  const balance = useCardBalanceInquiryQuery(cardNo ? cardNo : skipToken);
  useQueryRoad(balance, { reloadOnFocus: true });
  return balance.currentData ?? null;
}
