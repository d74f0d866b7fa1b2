import { daysAgo, isoDate } from '../dates';
import { PROMOTION_SITE } from './assets';

/** The wallet's open part: coupons and banners that anyone sees. */
export function publicWallet(now: Date) {
  const from = isoDate(daysAgo(now, 10));
  const to = isoDate(daysAgo(now, -30));
  return {
    coupon: [
      {
        id: 501,
        title: '10% off<br />All kalguksu dishes<br />Myeong-dong only',
        imagePath: '/wallet/coupon/kyoja.png',
        branchName: 'Myeongdong Kyoja Main',
        rightTopMsg: 'D-30',
        couponNum: 'KYJ-2027-1010',
        startDate: from,
        endDate: to,
        detail: '<p>Show this coupon before you pay.<br/>One coupon per table.</p>',
      },
      {
        id: 502,
        title: 'Free sheet mask<br />With any purchase',
        imagePath: '/wallet/coupon/innisfree.png',
        branchName: 'Innisfree Myeongdong',
        rightTopMsg: 'NEW',
        couponNum: 'INF-5502-7781',
        startDate: from,
        endDate: to,
        detail: '<p>While stocks last.</p>',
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

/** What a signed-in member sees on top: a voucher and a membership event on the main card. */
export function memberWallet(now: Date, name: string, cardNo: string | undefined) {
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
    ],
    event: cardNo
      ? [
          {
            id: 301,
            cardNum: cardNo,
            imagePath: '/wallet/event/kyoja.png',
            branchName: 'Myeongdong Kyoja Main',
            rightTopMsg: 'D-12',
            accumulatedSpending: 22000,
            targetAmount: 50000,
            detail: '<p>Spend 50,000 KRW in one day and get 5,000 KRW back.</p>',
          },
        ]
      : [],
  };
}

/** The merchant whose purchases count for each membership event. */
export const EVENT_MERCHANTS: Record<string, string> = { 301: 'Myeongdong Kyoja' };
