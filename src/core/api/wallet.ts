import type { BackendId } from '@/core/store/types';

import type { ApiRequest } from './client';
import type { BackendLang } from './types';

export interface WalletBody {
  lang: BackendLang;
}

export interface EventHistoryBody {
  /** The event's `id`. */
  event_id: BackendId;
  /** The event's `cardNum`. */
  card_no: string;
}

export const walletRequests = {
  /** Wallet contents; sent signed in or not. */
  orvWallet: (body: WalletBody): ApiRequest => ({
    service: 'backend',
    method: 'POST',
    path: '/orv/wallet',
    body: { lang: body.lang },
  }),
  /** Usage history of one membership event on one card. */
  orvEventHistory: (body: EventHistoryBody): ApiRequest => ({
    service: 'backend',
    method: 'POST',
    path: '/orv/eventHistory',
    body: { event_id: body.event_id, card_no: body.card_no },
  }),
};
