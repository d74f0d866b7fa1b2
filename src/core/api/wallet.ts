import type { BackendId } from '@/core/store/types';

import { sendApiRequest, type ApiRequest } from './client';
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

const sendRequest = ({ method, path, body }: ApiRequest): Reply =>
  sendApiRequest(method, path, body);

export const orvWallet = (body: WalletBody): Reply => sendRequest(walletRequests.orvWallet(body));
export const orvEventHistory = (body: EventHistoryBody): Reply =>
  sendRequest(walletRequests.orvEventHistory(body));

export const walletOperations = { orvWallet, orvEventHistory };

export type WalletOperations = typeof walletOperations;
