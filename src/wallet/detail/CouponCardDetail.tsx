/*
 * Shows the coupon's card again with its HTML terms below, both taken from the one record in the
 * route parameters.
 */
import { Header } from '@/core/components/Header';
import { SafeScreen } from '@/core/components/SafeScreen';
import type { StackScreenProps } from '@/core/navigation/routes';

import { CouponCard } from '../cards/CouponCard';
import { readShownCoupon } from '../records';
import { DetailCardBox } from './DetailCardBox';
import { HtmlFragmentView } from './HtmlFragmentView';

/** A coupon and its terms; the title is the same in every language. */
export function CouponCardDetail({ navigation, route }: StackScreenProps<'CouponCardDetail'>) {
  // The card gets a copy with detailview set after the spread, so false wins over the record's own
  // flag and the card neither reacts to presses nor shows its button.
  const coupon = readShownCoupon(route.params?.data);
  return (
    <SafeScreen testID="screen-CouponCardDetail">
      <Header navigation={navigation} title="Coupon" />
      <DetailCardBox>
        <CouponCard data={{ ...coupon, detailview: false }} />
      </DetailCardBox>
      <HtmlFragmentView detail={coupon.detail} testID="coupon-terms" />
    </SafeScreen>
  );
}
