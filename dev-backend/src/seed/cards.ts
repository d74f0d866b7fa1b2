/*
 * Turns fixed card seeds into stored cards with a generated past. For each seed, history walks
 * from the oldest day to today, keeps a running balance and writes a row for each movement;
 * seedCards then joins the final balance and the rows to the card's fixed data. Because both come
 * from the same walk, the balance agrees with the rows. Cards with zero history days start empty.
 */
import { daysAgo, hms, ymd } from '../dates';
import type { Card, StoredTransaction } from '../state';
import { DEMO_MEMBER_ID, SECOND_MEMBER_ID, TRAVELLER_MEMBER_ID } from './members';
import { seededRandom } from './random';

/** Where the demo member spends; the names match the seeded stores. */
const MERCHANTS: { name: string; min: number; max: number; cashbackRate: number }[] = [
  { name: 'Myeongdong Kyoja', min: 11000, max: 33000, cashbackRate: 0.05 },
  { name: 'Olive Young Myeongdong', min: 8000, max: 64000, cashbackRate: 0.03 },
  { name: 'Sinseon Seolnongtang', min: 12000, max: 28000, cashbackRate: 0.05 },
  { name: 'CU Myeongdong Central', min: 1500, max: 9800, cashbackRate: 0 },
  { name: 'GS25 Myeongdong Station', min: 1200, max: 7600, cashbackRate: 0 },
  { name: 'Lotte Young Plaza', min: 19000, max: 89000, cashbackRate: 0.02 },
  { name: 'Nanta Theatre Myeongdong', min: 55000, max: 66000, cashbackRate: 0.05 },
  { name: 'Gogung Bibimbap', min: 13000, max: 26000, cashbackRate: 0.05 },
];

/** The card brand: charges and cashback come from it. */
const BRAND = 'LUMEKO';

/** A card as stored, before its balance and transactions are drawn from its history. */
interface CardSeed extends Omit<Card, 'balance' | 'transactions'> {
  /** Days of history, ending today; 0 for an unused card. */
  historyDays: number;
  /**
   * Feeds the random generator of this card's history. Each value repeats the last three digits of
   * the card number, which gives the cards different histories.
   */
  seed: number;
}

/**
 * Each member who owns cards has exactly one with main set, and the unregistered cards have none;
 * keep this when adding entries.
 */
const CARD_SEEDS: CardSeed[] = [
  {
    cardNo: '9410611381000125',
    transitNo: '13810f000a000125',
    expiry: '2911',
    cvc: '125',
    ownerId: DEMO_MEMBER_ID,
    status: '01',
    main: true,
    historyDays: 90,
    seed: 125,
  },
  {
    cardNo: '9410611381000232',
    transitNo: '13810f000a000232',
    expiry: '3002',
    cvc: '232',
    ownerId: DEMO_MEMBER_ID,
    status: '01',
    main: false,
    historyDays: 45,
    seed: 232,
  },
  {
    cardNo: '9410611381000349',
    transitNo: '13810f000a000349',
    expiry: '2908',
    cvc: '349',
    ownerId: DEMO_MEMBER_ID,
    status: '02',
    main: false,
    historyDays: 80,
    seed: 349,
  },
  {
    cardNo: '9410611381000456',
    transitNo: '13810f000a000456',
    expiry: '3001',
    cvc: '456',
    ownerId: SECOND_MEMBER_ID,
    status: '01',
    main: true,
    historyDays: 20,
    seed: 456,
  },
  // A new card without any payment yet, and one that was cancelled.
  {
    cardNo: '9410611381000787',
    transitNo: '13810f000a000787',
    expiry: '3010',
    cvc: '787',
    ownerId: TRAVELLER_MEMBER_ID,
    status: '01',
    main: true,
    historyDays: 0,
    seed: 787,
  },
  {
    cardNo: '9410611381000894',
    transitNo: '13810f000a000894',
    expiry: '2803',
    cvc: '894',
    ownerId: TRAVELLER_MEMBER_ID,
    status: '03',
    main: false,
    historyDays: 0,
    seed: 894,
  },
  // Sold but not yet registered: free for the registration screen.
  {
    cardNo: '9410611381000563',
    transitNo: '13810f000a000563',
    expiry: '2912',
    cvc: '381',
    ownerId: null,
    status: '01',
    main: false,
    historyDays: 0,
    seed: 563,
  },
  {
    cardNo: '9410611381000670',
    transitNo: '13810f000a000670',
    expiry: '3006',
    cvc: '527',
    ownerId: null,
    status: '01',
    main: false,
    historyDays: 0,
    seed: 670,
  },
];

/**
 * Amounts are stored as strings, and after is the balance once the movement is booked. The date,
 * time and millisecond fields all derive from at, so they cannot disagree.
 */
function movement(
  at: Date,
  inOut: '1' | '2',
  summary: string,
  kind: string,
  amount: number,
  after: number,
  merchant: string,
  payback = 0,
  cancelled = false,
): StoredTransaction {
  return {
    rndDscd: inOut,
    trSmrCts: summary,
    iapAcnRomLnkTrTpcd: kind,
    trAmt: String(amount),
    trAfRmd: String(after),
    cnctrYn: cancelled ? 'Y' : 'N',
    jngbrNm: merchant,
    trDt: ymd(at),
    trTm: hms(at),
    payback,
    at: at.getTime(),
  };
}

/** A believable history: charges, purchases, cashback, one cancelled purchase and one refund. */
function history(
  now: Date,
  days: number,
  seed: number,
): { balance: number; list: StoredTransaction[] } {
  // All draws come from this one generator in a fixed order, so adding or moving a random() call
  // changes every later value of the history.
  const random = seededRandom(seed);
  const list: StoredTransaction[] = [];
  let balance = 0;
  const charge = (at: Date, amount: number) => {
    balance += amount;
    list.push(movement(at, '1', '예치금입금', '01', amount, balance, BRAND));
  };
  // Returns before the opening charge, so an unused card has balance 0 and no rows.
  if (days === 0) return { balance, list };

  // The opening charge falls on the oldest day, one day before the loop's first, so money is there
  // before any purchase.
  charge(daysAgo(now, days, 10, 12), 100000);
  for (let day = days - 1; day >= 0; day -= 1) {
    // Leaves out roughly 45 percent of the days; the others get one purchase each.
    if (random() < 0.45) continue;
    const merchant = MERCHANTS[Math.floor(random() * MERCHANTS.length)];
    // Rounds to whole hundreds: between 11000 and 33000, a draw of 0.333 gives 18326, stored as
    // 18300.
    const amount =
      Math.round((merchant.min + random() * (merchant.max - merchant.min)) / 100) * 100;
    const hour = 9 + Math.floor(random() * 12);
    const minute = Math.floor(random() * 60);
    // Keeps the balance from going negative. With 3000 on the card and a purchase of 60000, the
    // gap of 57000 needs two steps, so 100000 is charged.
    if (balance < amount) {
      // Top up in steps of 50,000 won, as a visitor would at a kiosk.
      const topUp = Math.ceil((amount - balance) / 50000) * 50000;
      // Placed five minutes before the purchase, but held at minute 0 so that it stays within the
      // same hour.
      charge(daysAgo(now, day, hour, Math.max(0, minute - 5)), topUp);
    }
    const at = daysAgo(now, day, hour, minute);
    const payback = Math.round(amount * merchant.cashbackRate);
    // Hits days 7, 30, 53 and 76 before today if a purchase was drawn. The continue skips
    // deduction, cashback and refund, but a top-up made just before stays.
    if (day % 23 === 7) {
      // Cancelled at the counter: listed, balance unchanged.
      list.push(movement(at, '2', '구매', '', amount, balance, merchant.name, 0, true));
      continue;
    }
    balance -= amount;
    list.push(movement(at, '2', '구매', '', amount, balance, merchant.name, payback));
    // Merchants with rate 0 produce no cashback row. At rate 0.05, a purchase of 12000 returns 600
    // an hour later.
    if (payback > 0) {
      balance += payback;
      const later = new Date(at.getTime() + 60 * 60 * 1000);
      list.push(movement(later, '1', '예치금입금', '05', payback, balance, BRAND));
    }
    // Hits days 11, 42 and 73. At most 5000 comes back, and never more than was paid. Purchases
    // start by 20:59, so this row, two hours later, still falls on the same day.
    if (day % 31 === 11) {
      const back = Math.min(amount, 5000);
      balance += back;
      const later = new Date(at.getTime() + 2 * 60 * 60 * 1000);
      list.push(movement(later, '1', '구매확정', '', back, balance, merchant.name));
    }
  }
  // Newest first. Sorting must wait until the loop is done, because each row's balance depends on
  // the rows before it in time.
  list.sort((a, b) => b.at - a.at);
  return { balance, list };
}

export function seedCards(now: Date): Card[] {
  return CARD_SEEDS.map((seed) => {
    const { balance, list } = history(now, seed.historyDays, seed.seed);
    // Fields are copied by name so that historyDays and seed stay out of the stored card.
    return {
      cardNo: seed.cardNo,
      transitNo: seed.transitNo,
      expiry: seed.expiry,
      cvc: seed.cvc,
      ownerId: seed.ownerId,
      status: seed.status,
      main: seed.main,
      balance,
      transactions: list,
    };
  });
}

/** A transit card of another issuer, which the app must refuse. */
export const FOREIGN_TRANSIT_CARDS: [string, { iapCdno: string; iapCrdIsnOrcd: string }][] = [
  ['a5b5c5d5e5f50001', { iapCdno: '5412000011112222', iapCrdIsnOrcd: '2090' }],
];
