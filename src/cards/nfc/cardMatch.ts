import { useCallback } from 'react';

import type { TrafficCardInfo } from '@/core/api/types';

import { useLazyOrvFindCardInfoByTrafficCardQuery } from '../cardsApi';
import { useAskRoad } from '../useAskRoad';

/** Issuer code of the product's own card. */
export const PRODUCT_ISSUER = '1381';

/**
 * 'lost': the request was lost on the way, or its reply landed after the screen was left; either
 * way there is nothing more to tell the visitor.
 */
export type MatchOutcome = 'match' | 'noMatch' | 'lost';

const isSelectedCard = (info: TrafficCardInfo, selectedCardNo: string) =>
  info.iapCrdIsnOrcd === PRODUCT_ISSUER && info.iapCdno === selectedCardNo;

/**
 * The screen's card-match check: whether the transit card read is the selected pay card. The
 * lookup is keyed by the transit number; a failing reply raises its alert and counts as no match.
 */
export function useCardMatch(): (
  prpdTrcdNo: string,
  selectedCardNo: string,
) => Promise<MatchOutcome> {
  const [lookUp] = useLazyOrvFindCardInfoByTrafficCardQuery();
  const ask = useAskRoad(lookUp);
  return useCallback(
    async function callOrvFindCardInfoByTrafficCard(prpdTrcdNo, selectedCardNo) {
      let answer: MatchOutcome = 'lost';
      await ask(prpdTrcdNo, {
        onSuccess: (info) => {
          answer = isSelectedCard(info, selectedCardNo) ? 'match' : 'noMatch';
        },
        onFailure: () => {
          answer = 'noMatch';
        },
      });
      return answer;
    },
    [ask],
  );
}
