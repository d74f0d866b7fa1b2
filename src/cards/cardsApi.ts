import {
  apiSlice,
  anyData,
  cardRequests,
  envelope,
  plainBody,
  type BalanceTransferBody,
  type BannerQuery,
  type CardListData,
  type CardNoBody,
  type CardRegisterBody,
  type CardRemoveBody,
  type CardStatusBody,
  type CardTransactionBody,
  type ChargeKeyBody,
  type PayTransaction,
  type RefundBody,
  type TrafficCardInfo,
} from '@/core/api';
import type { CurrencyRates } from '@/core/navigation/routes';
import { isRecord } from '@/core/utils/replyFields';

import { decodeBalance, decodeCardList } from './cardRecords';
import { decodeChargeKey, type PaymentPageKey } from './charge/paymentPage';
import { decodeBannerList, type BannerList } from './home/banners';
import { decodeTrafficCard } from './nfc/trafficCard';
import { decodePayRows } from './payHistory/payRows';
import { reshapeRates } from './rates/exchangeRates';

/** What a card change makes stale: the card list, and the balances of the cards it names. */
const cardChanged = (...cardNos: string[]) => [
  'CardList' as const,
  ...cardNos.map((id) => ({ type: 'CardBalance' as const, id })),
];

/**
 * The same, for a change that went through: a refused or lost one changed nothing to read back,
 * and the screens reload after a success only.
 */
const onceChanged =
  <A>(cardNos: (arg: A) => string[]) =>
  (result: true | undefined, _error: unknown, arg: A) =>
    result === undefined ? [] : cardChanged(...cardNos(arg));

/** The card operations of the API slice. */
export const cardsApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    userCardList: build.query<CardListData, void>({
      query: () => ({ ...cardRequests.userCardList(), read: envelope(decodeCardList) }),
      providesTags: ['CardList'],
    }),
    /** Keyed by the card number; the balance as the reply gives it. */
    cardBalanceInquiry: build.query<string, string>({
      query: (iap_cdno) => ({
        ...cardRequests.cardBalanceInquiry({ iap_cdno }),
        read: envelope(decodeBalance),
      }),
      providesTags: (_result, _error, cardNo) => [{ type: 'CardBalance', id: cardNo }],
    }),
    userCardTransaction: build.query<{ list: PayTransaction[] | null }, CardTransactionBody>({
      query: (body) => ({
        ...cardRequests.userCardTransaction(body),
        read: envelope(decodePayRows),
      }),
    }),
    /** The rows are read without a look at the result code. */
    orvExchangeRate: build.query<CurrencyRates[], void>({
      query: () => ({
        ...cardRequests.orvExchangeRate(),
        read: plainBody((body) => reshapeRates(isRecord(body) ? body.data : undefined)),
      }),
    }),
    /** The banners of a "success" reply and, for the sub banners, the filter labels beside them. */
    orvGetBanner: build.query<BannerList, BannerQuery>({
      query: (query) => ({
        ...cardRequests.orvGetBanner(query),
        read: plainBody(decodeBannerList),
      }),
    }),
    /** Keyed by the transit card number read over NFC. */
    orvFindCardInfoByTrafficCard: build.query<TrafficCardInfo, string>({
      query: (prpdTrcdNo) => ({
        ...cardRequests.orvFindCardInfoByTrafficCard({ prpdTrcdNo }),
        read: envelope(decodeTrafficCard),
      }),
    }),
    /** A 200 without a page address holds no key; each caller says what that shows. */
    orvChargeKey: build.mutation<{ key: PaymentPageKey | null }, ChargeKeyBody>({
      query: (body) => ({
        ...cardRequests.orvChargeKey(body),
        read: envelope((data) => ({ key: decodeChargeKey(data) })),
      }),
    }),
    userCardRegister: build.mutation<true, CardRegisterBody>({
      query: (body) => ({ ...cardRequests.userCardRegister(body), read: envelope(anyData) }),
      invalidatesTags: onceChanged(() => []),
    }),
    orvCardBalanceTransfer: build.mutation<true, BalanceTransferBody>({
      query: (body) => ({ ...cardRequests.orvCardBalanceTransfer(body), read: envelope(anyData) }),
      invalidatesTags: onceChanged((body) => [body.drwIapCdno, body.romIapCdno]),
    }),
    orvCardStatusUpdate: build.mutation<true, CardStatusBody>({
      query: (body) => ({ ...cardRequests.orvCardStatusUpdate(body), read: envelope(anyData) }),
      invalidatesTags: onceChanged((body) => [body.cardNo]),
    }),
    orvCardRepresentUpdate: build.mutation<true, CardNoBody>({
      query: (body) => ({ ...cardRequests.orvCardRepresentUpdate(body), read: envelope(anyData) }),
      invalidatesTags: onceChanged(() => []),
    }),
    orvCardRemove: build.mutation<true, CardRemoveBody>({
      query: (body) => ({ ...cardRequests.orvCardRemove(body), read: envelope(anyData) }),
      invalidatesTags: onceChanged((body) => [body.cardNo]),
    }),
    orvRefundRequest: build.mutation<true, RefundBody>({
      query: (body) => ({ ...cardRequests.orvRefundRequest(body), read: envelope(anyData) }),
      invalidatesTags: onceChanged((body) => [body.card_no]),
    }),
  }),
});

export const useUserCardListQuery = cardsApi.useUserCardListQuery;
export const useCardBalanceInquiryQuery = cardsApi.useCardBalanceInquiryQuery;
export const useLazyCardBalanceInquiryQuery = cardsApi.useLazyCardBalanceInquiryQuery;
export const useUserCardTransactionQuery = cardsApi.useUserCardTransactionQuery;
export const useOrvExchangeRateQuery = cardsApi.useOrvExchangeRateQuery;
export const useOrvGetBannerQuery = cardsApi.useOrvGetBannerQuery;
export const useLazyOrvFindCardInfoByTrafficCardQuery =
  cardsApi.useLazyOrvFindCardInfoByTrafficCardQuery;
export const useOrvChargeKeyMutation = cardsApi.useOrvChargeKeyMutation;
export const useUserCardRegisterMutation = cardsApi.useUserCardRegisterMutation;
export const useOrvCardBalanceTransferMutation = cardsApi.useOrvCardBalanceTransferMutation;
export const useOrvCardStatusUpdateMutation = cardsApi.useOrvCardStatusUpdateMutation;
export const useOrvCardRepresentUpdateMutation = cardsApi.useOrvCardRepresentUpdateMutation;
export const useOrvCardRemoveMutation = cardsApi.useOrvCardRemoveMutation;
export const useOrvRefundRequestMutation = cardsApi.useOrvRefundRequestMutation;
