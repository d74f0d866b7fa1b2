import { lazyScreen } from '@/core/navigation/lazyScreen';

// The wallet tab is not the first screen: its cards and stack load when it is first shown.
export const MyWallet = lazyScreen(() => import('./MyWallet').then((m) => m.MyWallet));

export const Promotion = lazyScreen(() => import('./Promotion').then((m) => m.Promotion));
export const EventCardDetail = lazyScreen(() =>
  import('./detail/EventCardDetail').then((m) => m.EventCardDetail),
);
export const CouponCardDetail = lazyScreen(() =>
  import('./detail/CouponCardDetail').then((m) => m.CouponCardDetail),
);
export const VoucherCardDetail = lazyScreen(() =>
  import('./detail/VoucherCardDetail').then((m) => m.VoucherCardDetail),
);
