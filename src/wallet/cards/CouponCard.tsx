/*
 * Draws a coupon record on the coupon gradient, laid out in the fixed row heights the wallet cards
 * share. The record's detailview flag goes to both the frame and the see-more button, so one value
 * decides whether the body can be pressed and whether the button appears. A press on the button
 * hands the whole record to the detail screen as a route parameter.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/routes';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

import type { ShownCoupon } from '../records';
import type { StackCardProps } from '../stack/stackProps';
import { BranchTopRow } from './BranchTopRow';
import { CardFrame } from './CardFrame';
import { couponTitleLines } from './couponTitle';
import { SeeMoreBtn } from './DetailBtn';
import { GRADIENTS, walletCommonStyles as common } from './walletCommonStyles';

export interface CouponCardProps extends StackCardProps {
  data: ShownCoupon;
  /**
   * May be left out: without it the button gets no handler and is not drawn, even when detailview
   * is true.
   */
  navigation?: AppNavigation;
}

/** A store's coupon: its title, the number to show at the store, and the period. */
export function CouponCard({ data, navigation, onClick }: CouponCardProps) {
  // A title of two parts gives first and second, and leaves third undefined. Splitting yields at
  // least one part, so first is a string even for an empty title; a second or third line that is
  // missing or empty is falsy and draws no Text.
  const [first, second, third] = couponTitleLines(data.title);
  return (
    <CardFrame
      detailview={data.detailview}
      onClick={onClick}
      gradient={GRADIENTS.coupon}
      testID={`coupon-card-${data.id}`}
    >
      <BranchTopRow record={data} tone="light" />
      <View style={common.middle1} testID="coupon-card-title">
        <Text style={textStyles.B14White} numberOfLines={1}>
          {first}
        </Text>
        {[second, third].map((line, place) =>
          line ? (
            <Text key={place} style={textStyles.M10White} numberOfLines={1}>
              {line}
            </Text>
          ) : null,
        )}
      </View>
      <View style={common.middle2}>
        <View style={styles.numberBox}>
          <Text style={textStyles.B15Black} numberOfLines={1}>
            {data.couponNum}
          </Text>
        </View>
      </View>
      <View style={[common.bottomRow, common.lightRule]}>
        <Text style={textStyles.M11White}>{`${data.startDate} ~ ${data.endDate}`}</Text>
        <SeeMoreBtn
          detailview={data.detailview}
          onPress={navigation && (() => navigation.navigate('CouponCardDetail', { data }))}
          testID={`coupon-card-more-${data.id}`}
        />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  numberBox: {
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
