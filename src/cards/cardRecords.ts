import type { ImageSourcePropType } from 'react-native';

import type { CardInfo, CardListData } from '@/core/api/types';
import { readEntries } from '@/core/utils/entries';

import { amountField, isRecord, textField } from './decode';

export const CARD_NORMAL = '01';
export const CARD_LOCKED = '02';
export const CARD_CANCELLED = '03';
export const MAIN_CARD_MARK = 'Y';

/** The card with its latest pay transaction, as Home shows it. */
export interface MainCard extends CardInfo {
  name?: string;
  trDt?: string;
  trTm?: string;
  trAmt?: number | string;
  payback?: number | string;
}

/** A card number as the backend sends it: a text of 16 digits. */
const isCardNumber = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{16}$/.test(value);

function decodeCard(value: unknown): CardInfo | null {
  if (!isRecord(value)) return null;
  const { iapCdno } = value;
  const rpstCrdYn = textField(value.rpstCrdYn);
  const iapCrdStcd = textField(value.iapCrdStcd);
  const acnRmd = amountField(value.acnRmd);
  if (!isCardNumber(iapCdno)) return null;
  if (rpstCrdYn === undefined || iapCrdStcd === undefined || acnRmd === undefined) return null;
  return { ...value, iapCdno, rpstCrdYn, iapCrdStcd, acnRmd } as CardInfo;
}

/**
 * The card list of a 200 reply, or null when the reply does not hold one. An absent list counts
 * as no cards; an entry that is no whole card record is left out, so no screen draws a
 * half-read card and one odd entry hides no other card.
 */
export function decodeCardList(data: unknown): CardListData | null {
  if (!isRecord(data)) return null;
  const list = data.list === undefined || data.list === null ? [] : data.list;
  if (!Array.isArray(list)) return null;
  const cards = readEntries(list, decodeCard, 'card list');
  const trAmt = amountField(data.trAmt);
  const payback = data.payback;
  return {
    list: cards,
    name: textField(data.name),
    trDt: textField(data.trDt),
    trTm: textField(data.trTm),
    trAmt,
    payback: typeof payback === 'number' || typeof payback === 'string' ? payback : undefined,
  };
}

/** The first card marked main, with the latest transaction of the reply added; or none. */
export function mainCardOf(data: CardListData): MainCard | null {
  const main = data.list.find((card) => card.rpstCrdYn === MAIN_CARD_MARK);
  if (!main) return null;
  return {
    ...main,
    name: data.name,
    trDt: data.trDt,
    trTm: data.trTm,
    trAmt: data.trAmt,
    payback: data.payback,
  };
}

/** The pay balance in whole won, sent as a number or as digits; an unreadable one counts as 0. */
export function payBalance(card: Pick<CardInfo, 'acnRmd'>): number {
  const value = Math.trunc(Number(card.acnRmd));
  return Number.isFinite(value) ? value : 0;
}

export const lastFour = (cardNo: string): string => cardNo.slice(12, 16);

const FACES: Record<string, ImageSourcePropType> = {
  [CARD_NORMAL]: require('@/assets/img/orv.png'),
  [CARD_LOCKED]: require('@/assets/img/orv_locked.png'),
  [CARD_CANCELLED]: require('@/assets/img/orv_cancel.png'),
};

export const normalFace: ImageSourcePropType = FACES[CARD_NORMAL];

/** The card face for a status; none for an unknown status. */
export function cardFace(status: string): ImageSourcePropType | null {
  return Object.prototype.hasOwnProperty.call(FACES, status) ? FACES[status] : null;
}

/** The balance-inquiry reply's pay balance, or null. */
export function decodeBalance(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const value = amountField(data.acnRmd);
  return value === undefined ? null : String(value);
}
