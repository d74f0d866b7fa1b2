import { StyleSheet, View } from 'react-native';

import { Header } from '@/core/components/Header';
import type { StackScreenProps } from '@/core/navigation/routes';
import { palette } from '@/core/theme/palette';

import { CouponCard } from '../cards/CouponCard';
import { readShownCoupon } from '../records';
import { DetailCardBox } from './DetailCardBox';
import { HtmlFragmentView } from './HtmlFragmentView';

/** A coupon and its terms; the title is the same in every language. */
export function CouponCardDetail({ navigation, route }: StackScreenProps<'CouponCardDetail'>) {
  const coupon = readShownCoupon(route.params?.data);
  return (
    <View style={styles.screen} testID="screen-CouponCardDetail">
      <Header navigation={navigation} title="Coupon" />
      <DetailCardBox>
        <CouponCard data={{ ...coupon, detailview: false }} />
      </DetailCardBox>
      <HtmlFragmentView detail={coupon.detail} testID="coupon-terms" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
