import type { BackendId, LangCode } from '@/core/store/types';

/** The backend's message to the user, one text per UI language. */
export type LocalizedText = Partial<Record<LangCode, string>>;

/** Language codes the backend and the banner list expect ("zh-Hans", not the UI's "zh-hans"). */
export type BackendLang = 'ko' | 'en' | 'ja' | 'zh-Hans' | 'zh-Hant' | 'es';

/** Amounts arrive as numbers or as digit text; readers parse them as numbers. */
export type Amount = number | string;

/** Reply body of the backend operations. 200 success, 403 session no longer valid, else failure. */
export interface ApiResult<T = unknown> {
  result_code: number;
  result_msg: LocalizedText;
  data: T;
}

export type LostReason = 'network' | 'timeout' | 'http';

/** No usable reply: no connection, no reply in time, or an HTTP status outside 2xx. */
export interface LostReply {
  readonly kind: 'lost';
  readonly reason: LostReason;
  /** The HTTP status, for reason "http". */
  readonly status?: number;
  /** The body of a reply with a bad status, as it came (the place service's error texts). */
  readonly body?: unknown;
}

/** The backend answered with a `result_code` other than 200. */
export interface RefusedReply {
  readonly kind: 'refused';
  readonly code: number;
  readonly message: LocalizedText;
  readonly data: unknown;
}

/** A reply came but does not read: no envelope, or data of the wrong shape. */
export interface GarbledReply {
  readonly kind: 'garbled';
}

/** The one failure value of every request the app sends. */
export type ApiError = LostReply | RefusedReply | GarbledReply;

// Account replies

/** `data` of a successful sign-in. */
export interface SignInData {
  /** The bearer token in base64; callers decode it before use. */
  api_token: string;
  email: string;
  id: BackendId;
  /** The login id. */
  channel_user_login_id: string;
  name: string;
  affiliate_info_id: string | null;
}

export interface CountryEntry {
  name: string;
  code: string;
}

/** The whole body of the user-id check: exactly "success" when the id is free; anything else, taken. */
export type IdCheckReply = string | object | null;

// Card replies

export type CardStatusCode = '01' | '02' | '03';

export interface CardInfo {
  /** 16-digit card number. */
  iapCdno: string;
  /** "Y" for the main card. */
  rpstCrdYn: string;
  /** "01" normal, "02" locked, "03" cancelled. */
  iapCrdStcd: CardStatusCode | string;
  /** Pay balance in whole won. */
  acnRmd: Amount;
}

/** `data` of the card list: the cards and the user's latest pay transaction. */
export interface CardListData {
  list: CardInfo[];
  name?: string;
  trDt?: string;
  trTm?: string;
  trAmt?: Amount;
  payback?: Amount;
}

export interface PayTransaction {
  /** "1" money in, "2" money out. */
  rndDscd: string;
  /** The issuer's summary in Korean. */
  trSmrCts: string;
  /** Kind of a deposit; "05" marks a cashback. */
  iapAcnRomLnkTrTpcd: string;
  trAmt: Amount;
  trAfRmd: Amount;
  /** "Y" when cancelled. */
  cnctrYn: string;
  jngbrNm: string;
  /** YYYYMMDD */
  trDt: string;
  /** HHMMSS */
  trTm: string;
}

export interface PayTransactionListData {
  list: PayTransaction[];
}

export interface CardBalanceData {
  acnRmd: Amount;
}

export interface ChargeKeyData {
  rspHdr: {
    /** Address of the payment page. */
    flNm: string;
    /** The page's parameter. */
    splmMsg: string;
  };
}

export interface TrafficCardInfo {
  /** Pay card number behind the transit card. */
  iapCdno: string;
  /** Issuer code; "1381" for the product's own card. */
  iapCrdIsnOrcd: string;
}

/** One currency: code, time of the rates, and one field per rate source (0: no rate). */
export interface ExchangeRateRow {
  currency: string;
  updated_at: string;
  [source: string]: Amount;
}

export interface BannerItem {
  id: BackendId;
  path: string;
  /** "_blank": system browser; anything else: the app's promotion view. */
  target: string;
  link: string;
  promotion_filter: number;
}

/** Reply of the banner list; not an `ApiResult`. */
export interface BannerListResult {
  /** "success" marks a good reply. */
  status?: string;
  data?: BannerItem[];
  /** Per UI language: filter key to label; key 1 shows all. */
  sys_promotion_filter?: Partial<Record<LangCode, Record<string, string>>>;
}
