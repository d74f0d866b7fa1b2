/*
 * Builds the demo wallet as plain objects whose dates are reckoned from the `now` passed in, so
 * offers stay current whenever the server runs. `publicWallet` gives the part that needs no
 * member, while `memberWallet` adds vouchers and events filled in with the member's name and card.
 * The ids of the events are also the keys of `EVENT_MERCHANTS`, so a new event needs an entry in
 * both places. Amounts come as numbers or numeric strings, and links and pictures may be empty, so
 * code that reads these objects has to cope with each form.
 */
import { daysAgo, isoDate } from '../dates';
import { cdn, PROMOTION_SITE } from './assets';

/** The wallet's open part: coupons and banners that anyone sees. `site` serves the in-app page. */
export function publicWallet(now: Date, site: string) {
  // `daysAgo` counts back from `now`, and a negative count goes forward. With `now` on 20 March,
  // 10 gives 10 March and -7 gives 27 March.
  const from = isoDate(daysAgo(now, 10));
  // The `D-30` label below is fixed text that matches these 30 days, as `D-7` matches the third
  // coupon's own end date. Change a label and its date together.
  const to = isoDate(daysAgo(now, -30));
  // The banners cover three link forms: a new window, the in-app page, and no link at all.
  // `#lang#` goes out as it stands, and the receiver has to put a page language such as `zh-cn` in
  // its place before opening the address.
  return {
    coupon: [
      {
        id: 501,
        title: '10% off<br />All kalguksu dishes<br />Myeong-dong only<br />Not with other offers',
        imagePath: '/wallet/coupon/kyoja.png',
        branchName: 'Myeongdong Kyoja Main',
        rightTopMsg: 'D-30',
        couponNum: 'KYJ-2027-1010',
        startDate: from,
        endDate: to,
        detail:
          '<p>Show this coupon before you pay.<br/>One coupon per table.</p>' +
          `<p><a href="${PROMOTION_SITE}/coupon/terms">Full terms</a></p>`,
      },
      {
        id: 502,
        title: 'Free sheet mask<br />With any purchase',
        imagePath: '/wallet/coupon/innisfree.png',
        branchName: 'Innisfree',
        rightTopMsg: 'NEW',
        couponNum: 'INF-5502-7781',
        startDate: from,
        endDate: to,
        detail: '<p>While stocks last.</p>',
      },
      {
        id: 503,
        title: 'Free drink',
        imagePath: '/wallet/coupon/gogung.png',
        branchName: 'Gogung',
        rightTopMsg: 'D-7',
        couponNum: 'GGB-0007-3310',
        startDate: from,
        endDate: isoDate(daysAgo(now, -7)),
        detail: '<p>One soft drink with any bibimbap.</p>',
      },
    ],
    banner: [
      {
        id: 701,
        imagePath: '/wallet/banner/winter-charge.jpg',
        rightTopMsg: 'Event',
        startDate: from,
        endDate: to,
        target: '_blank',
        linkURL: `${PROMOTION_SITE}/promotion/winter-charge`,
      },
      {
        id: 702,
        imagePath: '/wallet/banner/winter-cashback.jpg',
        rightTopMsg: 'Cashback',
        startDate: from,
        endDate: to,
        target: '_self',
        linkURL: `${site}/web/promotion/#lang#/winter-cashback`,
      },
      {
        id: 703,
        imagePath: '/wallet/banner/guide.jpg',
        rightTopMsg: 'Guide',
        startDate: from,
        endDate: to,
        target: '',
        linkURL: '',
      },
    ],
  };
}

/**
 * What a signed-in member sees on top: vouchers and membership events on the main card. The
 * voucher's picture is a full address, on this server at `origin`.
 */
export function memberWallet(now: Date, name: string, cardNo: string | undefined, origin: string) {
  // The id also names the picture, so 301 gives `/wallet/event/301.png`. Convert both amounts with
  // `Number` before comparing them, since either may be a string.
  const event = (
    id: number,
    branchName: string,
    rightTopMsg: string,
    accumulatedSpending: number | string,
    targetAmount: number | string,
    detail: string,
  ) => ({
    id,
    cardNum: cardNo,
    imagePath: `/wallet/event/${id}.png`,
    branchName,
    rightTopMsg,
    accumulatedSpending,
    targetAmount,
    detail,
  });
  // Vouchers do not depend on a card, but without a card number the event list is empty. The three
  // events stand below, at and above their targets: 22000 of 50000, 30000 of 30000 and 62000 of
  // 40000.
  return {
    voucher: [
      {
        id: 'V-1001',
        storeName: 'Hanbok Boutique Danbi',
        reservedAt: isoDate(daysAgo(now, -3)),
        orderTitle: 'Hanbok rental, 4 hours (premium)',
        orderPrice: '39000.00',
        currency: 'KRW',
        name,
        orderNo: 'ORV-HB-0042',
        orderAt: isoDate(daysAgo(now, 2)),
        phone: '+1 415 555 0134',
        promotionPrice: 4000,
        imagePath: '',
      },
      {
        id: 'V-1002',
        storeName: 'Nanta Theatre Myeongdong',
        reservedAt: isoDate(daysAgo(now, -6)),
        orderTitle: 'Nanta show, two seats (S class), 17:00',
        orderPrice: 132000,
        currency: 'KRW',
        name,
        orderNo: 'ORV-NT-7781',
        orderAt: isoDate(daysAgo(now, 1)),
        phone: '+1 415 555 0134',
        promotionPrice: '13200',
        imagePath: `${cdn(origin)}/wallet/voucher/ORV-NT-7781.png`,
      },
    ],
    event: cardNo
      ? [
          event(
            301,
            'Myeongdong Kyoja Main',
            'D-12',
            22000,
            50000,
            '<p>Spend 50,000 KRW in one day and get 5,000 KRW back.</p>',
          ),
          event(
            302,
            'Olive Young Myeongdong',
            'D-5',
            '30000',
            '30000',
            '<p>Spend 30,000 KRW in one day and get 3% back.</p>',
          ),
          event(
            303,
            'Gogung Bibimbap',
            'D-20',
            62000,
            40000,
            '<p>Spend 40,000 KRW in one day and get a free dessert.</p>',
          ),
        ]
      : [],
  };
}

/** The merchant whose purchases count for each membership event. */
export const EVENT_MERCHANTS: Record<string, string> = {
  301: 'Myeongdong Kyoja',
  302: 'Olive Young Myeongdong',
  303: 'Gogung Bibimbap',
};
