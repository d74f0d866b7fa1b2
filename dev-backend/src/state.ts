import type { PinHash } from './pin';

export interface Member {
  id: number;
  svcId: string;
  email: string;
  name: string;
  pin: PinHash;
  ntcd: string;
  lang: string;
  /** "kakao", "google" or "apple" for an SNS account, else "". */
  provider: string;
  snsId: string;
  affiliateId: string | null;
  nickname: string | null;
  bdt: string | null;
  sxDscd: string | null;
  phone: number | null;
  fcmToken: string | null;
  /** Bookmarked store ids, in the order they were added. */
  wish: number[];
}

/** One pay-balance movement as the backend sends it. */
export interface PayTransaction {
  rndDscd: '1' | '2';
  trSmrCts: string;
  iapAcnRomLnkTrTpcd: string;
  trAmt: string;
  trAfRmd: string;
  cnctrYn: 'Y' | 'N';
  jngbrNm: string;
  trDt: string;
  trTm: string;
}

export interface StoredTransaction extends PayTransaction {
  /** Cashback earned by a purchase; reported with the latest purchase. */
  payback: number;
  /** Epoch milliseconds, for ordering. */
  at: number;
}

export type CardStatus = '01' | '02' | '03';

export interface Card {
  cardNo: string;
  /** Transit-side number read over NFC: 16 lower-case hex characters. */
  transitNo: string;
  /** YYMM */
  expiry: string;
  cvc: string;
  ownerId: number | null;
  status: CardStatus;
  main: boolean;
  balance: number;
  /** Newest first. */
  transactions: StoredTransaction[];
}

export interface Session {
  memberId: number;
  expiresAt: number;
}

export type CodePurpose = 'join' | 'password';

export interface MailCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
  attemptsLeft: number;
}

export interface SentMail {
  to: string;
  code: string;
  at: string;
}

export interface State {
  members: Map<number, Member>;
  nextMemberId: number;
  cards: Map<string, Card>;
  /** Transit cards of other issuers: transit number to pay card and issuer code. */
  foreignTransitCards: Map<string, { iapCdno: string; iapCrdIsnOrcd: string }>;
  referralCodes: Set<string>;
  /** Keyed by the decoded bearer token. */
  sessions: Map<string, Session>;
  /** Latest code per purpose and lower-cased address, `${purpose}:${email}`. */
  codes: Map<string, MailCode>;
  /** Verified addresses by the same key, until the given time. */
  verified: Map<string, number>;
  mails: SentMail[];
  refunds: Record<string, unknown>[];
}
