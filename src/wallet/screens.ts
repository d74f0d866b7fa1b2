import { createRoutePlaceholder } from '@/core/components/RoutePlaceholder';

export const MyWallet = createRoutePlaceholder('MyWallet');
export const Promotion = createRoutePlaceholder('Promotion');
export const EventCardDetail = createRoutePlaceholder('EventCardDetail');
export const CouponCardDetail = createRoutePlaceholder('CouponCardDetail');
export const VoucherCardDetail = createRoutePlaceholder('VoucherCardDetail');
