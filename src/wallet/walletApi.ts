import {
  apiSlice,
  envelope,
  walletRequests,
  type BackendLang,
  type EventHistoryBody,
  type PayTransaction,
} from '@/core/api';

import { readEventHistory, readWalletContents, type WalletContents } from './records';

/** What a wallet load is about: the language of its texts, and whose wallet it is. */
export interface WalletKey {
  lang: BackendLang;
  /** Not sent: a wallet loaded signed out is another entry than the member's own. */
  signedIn: boolean;
}

/** The wallet operations of the API slice. */
export const walletApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    orvWallet: build.query<WalletContents, WalletKey>({
      query: ({ lang }) => ({
        ...walletRequests.orvWallet({ lang }),
        read: envelope(readWalletContents),
      }),
    }),
    /** Keyed by the event and its card: the usage history of one event on one card. */
    orvEventHistory: build.query<PayTransaction[], EventHistoryBody>({
      query: (body) => ({
        ...walletRequests.orvEventHistory(body),
        read: envelope(readEventHistory),
      }),
    }),
  }),
});

export const useOrvWalletQuery = walletApi.useOrvWalletQuery;
export const useOrvEventHistoryQuery = walletApi.useOrvEventHistoryQuery;
