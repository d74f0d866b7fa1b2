import { useCallback, useMemo, useState } from 'react';

import type { CardInfo } from '@/core/api/types';

import { useLazyCardBalanceInquiryQuery } from '../cardsApi';
import { useAskRoad } from '../useAskRoad';
import type { CardList } from './useCardList';

interface Refreshed {
  acnRmd: string;
  at: number;
}

/**
 * The cards with the pay balance each shows: a balance asked for by hand replaces the list's
 * until a newer list comes. Each answer belongs to the card it was asked for.
 */
export function usePayBalances({ cards, loadedAt }: CardList) {
  const [inquire] = useLazyCardBalanceInquiryQuery();
  const ask = useAskRoad(inquire);
  const [refreshed, setRefreshed] = useState<Record<string, Refreshed>>({});

  const callCardBalanceInquiry = useCallback(
    (iap_cdno: string) =>
      void ask(iap_cdno, {
        onSuccess: (acnRmd) =>
          setRefreshed((before) => ({ ...before, [iap_cdno]: { acnRmd, at: Date.now() } })),
      }),
    [ask],
  );

  const shown = useMemo(
    () =>
      cards.map((card): CardInfo => {
        const entry = Object.prototype.hasOwnProperty.call(refreshed, card.iapCdno)
          ? refreshed[card.iapCdno]
          : undefined;
        return entry && entry.at >= loadedAt ? { ...card, acnRmd: entry.acnRmd } : card;
      }),
    [cards, loadedAt, refreshed],
  );

  return { cards: shown, callCardBalanceInquiry };
}
