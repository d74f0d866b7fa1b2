/*
 * Builds one login member and the card that member owns, tied together by the shared member id,
 * with a history long enough to exercise long lists. The history is made in two passes: times and
 * amounts first, then running balances and shop names. The card's balance is the one its newest
 * row shows.
 */
import { hms, ymd } from '../dates';
import { hashPin } from '../pin';
import type { Card, Member, StoredTransaction } from '../state';
import { loginMember } from './members';
import { seededRandom } from './random';

/** A member whose card holds 5,000 pay transactions over 90 days: the long-list case. */
export const HEAVY_MEMBER_ID = 1099;
export const HEAVY_CARD_NO = '9410611381000781';
export const HEAVY_ROWS = 5000;

export function heavyMember(): Member {
  return loginMember({
    id: HEAVY_MEMBER_ID,
    svcId: 'heavy5000',
    email: 'heavy@orvanta.test',
    name: 'Sam Lee',
    pin: hashPin('135790'),
    ntcd: 'US',
    lang: 'en',
  });
}

/**
 * Spelled like the English names of stores 25, 26 and 15 in stores.ts.
 */
const SHOPS = ['CU Myeongdong Central', 'GS25 Myeongdong Station', 'Olive Young Myeongdong'];

/** Evenly spread over the last 90 days, newest first, with a charge every tenth row. */
export function heavyCard(now: Date): Card {
  // The fixed seed repeats the same amounts and shops on each call, and only the times move with
  // `now`. An extra draw would shift all the later ones.
  const random = seededRandom(781);
  const span = 89 * 24 * 60 * 60 * 1000;
  const rows: StoredTransaction[] = [];
  let balance = 0;
  const oldest: { at: Date; credit: boolean; amount: number }[] = [];
  for (let i = 0; i < HEAVY_ROWS; i += 1) {
    // Rows lie 89 days / 5,000, or about 25.6 minutes, apart. The last one falls one step before
    // `now`, so none is in the future.
    const at = new Date(now.getTime() - span + (span * i) / HEAVY_ROWS);
    const credit = i % 10 === 0;
    // Nine payments of at most 5,000 take no more than 45,000 out of each 50,000 charge.
    oldest.push({ at, credit, amount: credit ? 50000 : Math.round(1000 + random() * 4000) });
  }
  for (const { at, credit, amount } of oldest) {
    balance += credit ? amount : -amount;
    if (balance < 0) balance = 0;
    rows.push({
      rndDscd: credit ? '1' : '2',
      trSmrCts: credit ? '예치금입금' : '구매',
      iapAcnRomLnkTrTpcd: credit ? '01' : '',
      trAmt: String(amount),
      trAfRmd: String(balance),
      cnctrYn: 'N',
      jngbrNm: credit ? 'LUMEKO' : SHOPS[Math.floor(random() * SHOPS.length)],
      trDt: ymd(at),
      trTm: hms(at),
      payback: 0,
      at: at.getTime(),
    });
  }
  // The running balance needs oldest-first order, so the list is turned round only after it is
  // complete.
  rows.reverse();
  return {
    cardNo: HEAVY_CARD_NO,
    transitNo: '13810f000a000781',
    expiry: '3012',
    cvc: '781',
    ownerId: HEAVY_MEMBER_ID,
    status: '01',
    main: true,
    balance,
    transactions: rows,
  };
}
