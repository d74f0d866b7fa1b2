import type { Amount, PayTransaction } from '@/core/api/types';
import { readPayTransaction } from '@/core/payTransaction';
import type { BackendId } from '@/core/store/types';
import { readEntries } from '@/core/utils/entries';
import {
  amountOrEmpty as amount,
  isFiniteNumber,
  isRecord,
  textOrEmpty as text,
  type Fields,
} from '@/core/utils/replyFields';

/** A voucher for an item bought from a store, shown at the store when it is collected. */
export type WalletVoucher = {
  id: BackendId;
  storeName: string;
  reservedAt: string;
  orderTitle: string;
  orderPrice: Amount;
  currency: string;
  name: string;
  orderNo: string;
  orderAt: string;
  phone: string;
  promotionPrice: Amount;
  /** A picture shown instead of a drawn QR code; empty: draw a code of `orderNo`. */
  imagePath: string;
};

/** A membership event tied to one of the user's cards, with a spending target. */
export type WalletEvent = {
  id: BackendId;
  cardNum: string;
  imagePath: string;
  branchName: string;
  rightTopMsg: string;
  /** Spent today for the event; an empty text when absent. */
  accumulatedSpending: Amount;
  targetAmount: Amount;
  /** HTML fragment. */
  detail: string;
};

export type WalletCoupon = {
  id: BackendId;
  /** Lines separated by "<br />". */
  title: string;
  imagePath: string;
  branchName: string;
  rightTopMsg: string;
  couponNum: string;
  startDate: string;
  endDate: string;
  /** HTML fragment: the terms. */
  detail: string;
};

export type WalletBanner = {
  id: BackendId;
  imagePath: string;
  rightTopMsg: string;
  startDate: string;
  endDate: string;
  /** "_blank": the phone's browser; anything else: the in-app promotion view. */
  target: string;
  /** Empty: the banner has no link. */
  linkURL: string;
};

export type WalletContents = {
  bookmarkCount: number;
  voucher: WalletVoucher[];
  event: WalletEvent[];
  coupon: WalletCoupon[];
  banner: WalletBanner[];
};

/** Added by the wallet tab before a record goes to a card; never sent. */
export type WalletViewFlags = {
  /** In the stack: the card shows its button and passes body presses to the stack. */
  detailview: boolean;
};

export type EventViewFlags = WalletViewFlags & {
  /** The `card` slice's `registered` flag when the list was built. */
  isRegistered: boolean;
};

export type ShownVoucher = WalletVoucher & WalletViewFlags;
export type ShownEvent = WalletEvent & EventViewFlags;
export type ShownCoupon = WalletCoupon & WalletViewFlags;
export type ShownBanner = WalletBanner & WalletViewFlags;

// Replies come as they come: texts may arrive as numbers, anything else counts as absent.
function identifier(value: unknown): BackendId {
  if (isFiniteNumber(value)) return value;
  return text(value);
}

function flag(value: unknown): boolean {
  return value === true;
}

/** Items that are records, in the order sent; a missing or broken list is empty. */
function list<T>(value: unknown, read: (fields: Fields) => T, what: string): T[] {
  if (!Array.isArray(value)) return [];
  return readEntries(value, (entry) => (isRecord(entry) ? read(entry) : null), what);
}

export function readVoucher(f: Fields): WalletVoucher {
  return {
    id: identifier(f.id),
    storeName: text(f.storeName),
    reservedAt: text(f.reservedAt),
    orderTitle: text(f.orderTitle),
    orderPrice: amount(f.orderPrice),
    currency: text(f.currency),
    name: text(f.name),
    orderNo: text(f.orderNo),
    orderAt: text(f.orderAt),
    phone: text(f.phone),
    promotionPrice: amount(f.promotionPrice),
    imagePath: text(f.imagePath),
  };
}

export function readEvent(f: Fields): WalletEvent {
  return {
    id: identifier(f.id),
    cardNum: text(f.cardNum),
    imagePath: text(f.imagePath),
    branchName: text(f.branchName),
    rightTopMsg: text(f.rightTopMsg),
    accumulatedSpending: amount(f.accumulatedSpending),
    targetAmount: amount(f.targetAmount),
    detail: text(f.detail),
  };
}

export function readCoupon(f: Fields): WalletCoupon {
  return {
    id: identifier(f.id),
    title: text(f.title),
    imagePath: text(f.imagePath),
    branchName: text(f.branchName),
    rightTopMsg: text(f.rightTopMsg),
    couponNum: text(f.couponNum),
    startDate: text(f.startDate),
    endDate: text(f.endDate),
    detail: text(f.detail),
  };
}

export function readBanner(f: Fields): WalletBanner {
  return {
    id: identifier(f.id),
    imagePath: text(f.imagePath),
    rightTopMsg: text(f.rightTopMsg),
    startDate: text(f.startDate),
    endDate: text(f.endDate),
    target: text(f.target),
    linkURL: text(f.linkURL),
  };
}

/** A count sent as a number or as digits; anything else, or below 0, counts as 0. */
function count(value: unknown): number {
  const parsed = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isInteger(parsed) ? Math.max(parsed, 0) : 0;
}

/** The `data` of a wallet reply; whatever is missing or broken reads as empty. */
export function readWalletContents(data: unknown): WalletContents {
  const f = isRecord(data) ? data : {};
  return {
    bookmarkCount: count(f.bookmarkCount),
    voucher: list(f.voucher, readVoucher, 'wallet vouchers'),
    event: list(f.event, readEvent, 'wallet events'),
    coupon: list(f.coupon, readCoupon, 'wallet coupons'),
    banner: list(f.banner, readBanner, 'wallet banners'),
  };
}

/** The `data` of an event-history reply: the transactions in the order sent. */
export function readEventHistory(data: unknown): PayTransaction[] {
  return Array.isArray(data) ? readEntries(data, readPayTransaction, 'event history') : [];
}

// A detail screen reads its route parameter again rather than trust its shape.

export function readShownVoucher(value: unknown): ShownVoucher {
  const f = isRecord(value) ? value : {};
  return { ...readVoucher(f), detailview: flag(f.detailview) };
}

export function readShownEvent(value: unknown): ShownEvent {
  const f = isRecord(value) ? value : {};
  return { ...readEvent(f), detailview: flag(f.detailview), isRegistered: flag(f.isRegistered) };
}

export function readShownCoupon(value: unknown): ShownCoupon {
  const f = isRecord(value) ? value : {};
  return { ...readCoupon(f), detailview: flag(f.detailview) };
}
