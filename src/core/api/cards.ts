/*
 * Describes backend calls for cards, refunds, bookmarks, exchange rates and banners as plain data;
 * nothing is sent from here. A caller passes a typed body to an entry of `cardRequests`, which
 * copies the named fields into a new object and wraps it as an `ApiRequest`. `send` in the client
 * later adds the address and the bearer token. Refunds take an extra step through `refundFields`,
 * because their body has three shapes. No state is kept, so the builders can be called in any
 * order.
 */
import type { BackendId, LangCode } from '@/core/store/types';

import type { ApiRequest } from './client';
import { queryString } from './http';
import type { BackendLang } from './types';

export interface CardRegisterBody {
  iap_cdno: string;
  /** Expiry as YYMM. */
  iap_crd_av_itm: string;
  iap_crd_cvc: string;
}

export interface CardTransactionBody {
  iap_cdno: string;
  /** YYYYMMDD */
  inq_st_dt: string;
  /** YYYYMMDD */
  inq_end_dt: string;
}

export interface CardBalanceBody {
  iap_cdno: string;
}

/** "101" Korean cards, "103" convenience-store cash, "104" international cards, "106" WeChat Pay, "201" remittance. */
export type ChargeChannel = '101' | '103' | '104' | '106' | '201';

export interface ChargeKeyBody {
  cardNo: string;
  isgRqsDscd: ChargeChannel;
  /**
   * The UI's code goes out unchanged, such as "zh-hans", whereas `BannerQuery.lang` takes the
   * backend's "zh-Hans".
   */
  isgLanDscd: LangCode;
}

export interface BalanceTransferBody {
  /**
   * Both card numbers are plain strings, so the compiler cannot notice when a caller swaps them.
   */
  drwIapCdno: string;
  romIapCdno: string;
  /** Digit text. */
  trAmt: string;
}

/** 1 unlock, 2 lock, 3 cancel. */
export type CardStatusAction = 1 | 2 | 3;

export interface CardStatusBody {
  cardNo: string;
  pcsDscd: CardStatusAction;
  /** The 6-digit PIN; null for an SNS account. */
  password: string | null;
}

export interface CardNoBody {
  cardNo: string;
}

export interface CardRemoveBody {
  cardNo: string;
  password: string | null;
}

export interface TrafficCardBody {
  /** 16 lower-case hexadecimal characters read over NFC. */
  prpdTrcdNo: string;
}

export interface RefundVisitBody {
  type: 1;
  email: string;
  phone: string;
  card_no: string;
  /** YYYYMMDD */
  visit_date: string;
  /** HHMM */
  visit_time: string;
}

export interface RefundAccountBody {
  type: 2;
  name: string | null;
  email: string;
  phone: string;
  card_no: string;
  /** The Alipay account. */
  account_info: string;
}

/**
 * Shares `type: 2` with the plain account body, so `type` alone cannot tell the two apart; the
 * presence of `sns_account_info` does.
 */
export interface RefundAccountWithWechatBody extends RefundAccountBody {
  sns_type: 1;
  sns_account_info: string;
}

export type RefundBody = RefundVisitBody | RefundAccountBody | RefundAccountWithWechatBody;

export interface BookmarkBody {
  store_id: BackendId;
}

export interface BannerQuery {
  lang: BackendLang;
  type: 'layer' | 'sub';
  /** YYYY-MM-DD */
  date: string;
}

/**
 * The leading "/" of a path is optional: `joinUrl` strips it and puts exactly one between base and
 * path, so "orv/x" and "/orv/x" reach the same address.
 */
const post = (path: string, body?: object): ApiRequest => ({
  service: 'backend',
  method: 'POST',
  path,
  body,
});

/**
 * Rebuilds the body by its `type`, so an extra property on the caller's object is not sent. Type 1
 * returns early with the visit fields; what remains is type 2, where a missing name becomes null
 * because JSON would drop an undefined key.
 */
function refundFields(body: RefundBody): object {
  if (body.type === 1) {
    return {
      type: 1,
      email: body.email,
      phone: body.phone,
      card_no: body.card_no,
      visit_date: body.visit_date,
      visit_time: body.visit_time,
    };
  }
  const account = {
    type: 2,
    name: body.name ?? null,
    email: body.email,
    phone: body.phone,
    card_no: body.card_no,
    account_info: body.account_info,
  };
  // The WeChat pair goes out only when the caller gave a WeChat id.
  return 'sns_account_info' in body
    ? { ...account, sns_type: 1, sns_account_info: body.sns_account_info }
    : account;
}

/**
 * The card, bookmark, rate and banner operations as requests, each body written field by field
 * in the backend's order.
 */
export const cardRequests = {
  userCardList: () => post('/orv/orvUserCardList'),
  userCardRegister: (body: CardRegisterBody) =>
    post('orv/orvUserCardRegister', {
      iap_cdno: body.iap_cdno,
      iap_crd_av_itm: body.iap_crd_av_itm,
      iap_crd_cvc: body.iap_crd_cvc,
    }),
  userCardTransaction: (body: CardTransactionBody) =>
    post('orv/orvUserCardTransaction', {
      iap_cdno: body.iap_cdno,
      inq_st_dt: body.inq_st_dt,
      inq_end_dt: body.inq_end_dt,
    }),
  cardBalanceInquiry: (body: CardBalanceBody) =>
    post('orv/orvCardBalanceInquiry', { iap_cdno: body.iap_cdno }),
  orvChargeKey: (body: ChargeKeyBody) =>
    post('/orv/chargeKey', {
      cardNo: body.cardNo,
      isgRqsDscd: body.isgRqsDscd,
      isgLanDscd: body.isgLanDscd,
    }),
  orvCardBalanceTransfer: (body: BalanceTransferBody) =>
    post('/orv/cardBalanceTransfer', {
      drwIapCdno: body.drwIapCdno,
      romIapCdno: body.romIapCdno,
      trAmt: body.trAmt,
    }),
  // `?? null` keeps the `password` key in the JSON even when the value is undefined at run time.
  orvCardStatusUpdate: (body: CardStatusBody) =>
    post('/orv/cardStatusUpdate', {
      cardNo: body.cardNo,
      pcsDscd: body.pcsDscd,
      password: body.password ?? null,
    }),
  orvCardRepresentUpdate: (body: CardNoBody) =>
    post('/orv/cardRepresentUpdate', { cardNo: body.cardNo }),
  orvFindCardInfoByTrafficCard: (body: TrafficCardBody) =>
    post('/orv/findCardInfoByTrafficCard', { prpdTrcdNo: body.prpdTrcdNo }),
  orvCardRemove: (body: CardRemoveBody) =>
    post('/orv/cardRemove', { cardNo: body.cardNo, password: body.password ?? null }),
  orvRefundRequest: (body: RefundBody) => post('/orv/refundRequest', refundFields(body)),
  /** Switches the signed-in user's bookmark on the store; callers do not read the reply. */
  userBookmark: (body: BookmarkBody) => post('/front/user/bookmark', { store_id: body.store_id }),
  orvExchangeRate: () => post('/orv/exchangeRate'),
  // The one GET here: its input travels in the query and there is no body. With lang "ko" and type
  // "sub" the path starts `/front/banner?s_lang=ko&s_file_type=mo` and carries `s_type=sub`
  // further on.
  orvGetBanner: (query: BannerQuery): ApiRequest => {
    const keys = queryString([
      ['s_lang', query.lang],
      ['s_file_type', 'mo'],
      ['s_channel', 'orvantaapp'],
      ['s_order1', 'sorting'],
      ['s_order2', 'desc'],
      ['s_type', query.type],
      ['s_status', 'normal'],
      ['s_date', query.date],
      ['limit', 50],
    ]);
    return { service: 'backend', method: 'GET', path: `/front/banner?${keys}` };
  },
};
