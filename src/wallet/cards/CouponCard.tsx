import { Image, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';
import { url } from '@/core/utils/url';

import { couponTitleLines, shortBranchName } from '../cardTexts';
import type { ShownCoupon } from '../records';
import type { StackCardProps } from '../stack/CardsWallet';
import { CardFrame } from './CardFrame';
import { DetailBtn } from './DetailBtn';
import { GRADIENTS, walletCommonStyles as common } from './walletCommonStyles';

export interface CouponCardProps extends StackCardProps {
  data: ShownCoupon;
  navigation?: AppNavigation;
}

export function CouponCard({ data, navigation, onClick }: CouponCardProps) {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const [first, ...more] = couponTitleLines(data.title);
  const logo = url(data.imagePath);

  return (
    <CardFrame
      detailview={data.detailview}
      onClick={onClick}
      gradient={GRADIENTS.coupon}
      testID={`coupon-card-${data.id}`}
    >
      <View style={common.topRow}>
        <View style={common.third}>
          {logo ? <Image source={{ uri: logo }} style={common.logo} resizeMode="contain" /> : null}
        </View>
        <Text style={[textStyles.M11White, common.third, styles.centre]} numberOfLines={1}>
          {shortBranchName(data.branchName)}
        </Text>
        <Text style={[textStyles.B11White, common.third, styles.right]} numberOfLines={1}>
          {data.rightTopMsg}
        </Text>
      </View>
      <View style={common.middle1} testID="coupon-card-title">
        <Text style={textStyles.B14White} numberOfLines={1}>
          {first}
        </Text>
        {more.map((line, index) =>
          line ? (
            <Text key={index} style={textStyles.M10White} numberOfLines={1}>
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
      <View style={[common.bottomRow, styles.bottom]}>
        <Text style={textStyles.M11White}>{`${data.startDate} ~ ${data.endDate}`}</Text>
        {data.detailview && navigation ? (
          <DetailBtn
            text={texts.see_more}
            onPress={() => navigation.navigate('CouponCardDetail', { data })}
            testID={`coupon-card-more-${data.id}`}
          />
        ) : null}
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  numberBox: {
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { borderTopColor: 'rgba(255, 255, 255, 0.4)' },
});
