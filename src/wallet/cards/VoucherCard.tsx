/*
 * Draws a voucher on its own gradient: store and reservation time on top, the order title, then
 * price and customer, with the order number beside the see-more button. The price passes through
 * amountText, so a value that is no number appears as 0 followed by the currency. Labels come from
 * the selected language, while the record's own texts are shown as they arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { textStyles } from '@/core/theme/textStyles';

import type { ShownVoucher } from '../records';
import type { StackCardProps } from '../stack/stackProps';
import { CardFrame } from './CardFrame';
import { amountText } from './amounts';
import { SeeMoreBtn } from './DetailBtn';
import { GRADIENTS, walletCommonStyles as common } from './walletCommonStyles';

export interface VoucherCardProps extends StackCardProps {
  /**
   * Handed on whole as the route parameter of VoucherCardDetail when the button is pressed.
   */
  data: ShownVoucher;
  /**
   * Without it no handler is built and SeeMoreBtn draws nothing.
   */
  navigation?: AppNavigation;
}

/** A voucher for an item bought from a store: store, order, price and customer. */
export function VoucherCard({ data, navigation, onClick }: VoucherCardProps) {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  return (
    <CardFrame
      detailview={data.detailview}
      onClick={onClick}
      gradient={GRADIENTS.voucher}
      testID={`voucher-card-${data.id}`}
    >
      <View style={common.topRow}>
        <Text style={[textStyles.B13White, styles.shrink]} numberOfLines={1}>
          {data.storeName}
        </Text>
        <Text style={textStyles.M11White}>{data.reservedAt}</Text>
      </View>
      <View style={common.middle1}>
        <Text style={textStyles.M12White} numberOfLines={3} ellipsizeMode="tail">
          {data.orderTitle}
        </Text>
      </View>
      <View style={common.middle2}>
        <Text style={textStyles.B20White} testID="voucher-card-price">
          {`${amountText(data.orderPrice)}${data.currency}`}
        </Text>
        <Text style={textStyles.M11White} numberOfLines={1}>
          {`${texts.customer_name} ${data.name}`}
        </Text>
      </View>
      <View style={[common.bottomRow, common.lightRule]}>
        <Text style={[textStyles.M11White, styles.shrink]} numberOfLines={1}>
          {`${texts.order_no} ${data.orderNo}`}
        </Text>
        <SeeMoreBtn
          detailview={data.detailview}
          onPress={navigation && (() => navigation.navigate('VoucherCardDetail', { data }))}
          testID={`voucher-card-more-${data.id}`}
        />
      </View>
    </CardFrame>
  );
}

/**
 * React Native does not shrink flex children by default, so a long store name or order number
 * would push its neighbour out of the row. With this the text gives way, is cut to its single line
 * and keeps a gap of 8.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1, marginRight: 8 },
});
