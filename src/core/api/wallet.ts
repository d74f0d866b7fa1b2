import type { BackendId } from '@/core/store/types';

import { sendApiRequest } from './client';
import type { ApiOutcome, ApiResult, BackendLang } from './types';

export interface WalletBody {
  lang: BackendLang;
}

export interface EventHistoryBody {
  /** The event's `id`. */
  event_id: BackendId;
  /** The event's `cardNum`. */
  card_no: string;
}

// The wallet reads its replies itself (src/wallet): the data stays unknown here.
type Reply = Promise<ApiOutcome<ApiResult<unknown>>>;

/** Wallet contents; sent signed in or not. */
export function orvWallet(body: WalletBody): Reply {
  return sendApiRequest('POST', '/orv/wallet', { lang: body.lang });
}

/** Usage history of one membership event on one card. */
export function orvEventHistory(body: EventHistoryBody): Reply {
  return sendApiRequest('POST', '/orv/eventHistory', {
    event_id: body.event_id,
    card_no: body.card_no,
  });
}

export const walletOperations = { orvWallet, orvEventHistory };

export type WalletOperations = typeof walletOperations;
