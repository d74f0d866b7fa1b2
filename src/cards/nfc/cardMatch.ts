import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { api } from '@/core/api';
import type { TrafficCardInfo } from '@/core/api/types';
import type { AppDispatch, LangCode } from '@/core/store';

import { isRecord, textField } from '../decode';
import { takeReply } from '../replyRoad';

/** Issuer code of the product's own card. */
export const PRODUCT_ISSUER = '1381';

export type MatchOutcome = 'match' | 'noMatch' | 'lost';

export interface ReplyContext {
  lang: LangCode;
  dispatch: AppDispatch;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The lookup's answer: the pay card behind a transit card, or null. */
export function decodeTrafficCard(data: unknown): TrafficCardInfo | null {
  if (!isRecord(data)) return null;
  const iapCdno = textField(data.iapCdno);
  const iapCrdIsnOrcd = textField(data.iapCrdIsnOrcd);
  return iapCdno !== undefined && iapCrdIsnOrcd !== undefined ? { iapCdno, iapCrdIsnOrcd } : null;
}

/**
 * Whether the transit card read is the selected pay card. A failing reply raises its alert and
 * counts as no match; a request lost on the way answers 'lost' (no alert at all).
 */
export async function callOrvFindCardInfoByTrafficCard(
  prpdTrcdNo: string,
  selectedCardNo: string,
  context: ReplyContext,
): Promise<MatchOutcome> {
  const outcome = await api.orvFindCardInfoByTrafficCard({ prpdTrcdNo });
  let answer: MatchOutcome = 'noMatch';
  takeReply(outcome, decodeTrafficCard, {
    ...context,
    onSuccess: (info) => {
      if (info.iapCrdIsnOrcd === PRODUCT_ISSUER && info.iapCdno === selectedCardNo) {
        answer = 'match';
      }
    },
    onLost: () => {
      answer = 'lost';
    },
  });
  return answer;
}
