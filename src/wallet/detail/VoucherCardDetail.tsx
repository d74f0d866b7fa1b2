/*
 * Shows one voucher in full: its card on top, then a scrolling part with the code to present, the
 * order rows and the customer rows. The route parameter is read once through `readShownVoucher`,
 * and that one record feeds the card, the code and both row lists, so the screen fetches nothing
 * itself. Titles and values come as pairs from `voucherOrder`, and `Rows` turns each title key
 * into text in the current language.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Header } from '@/core/components/Header';
import { SafeScreen } from '@/core/components/SafeScreen';
import { RemoteImage } from '@/core/components/RemoteImage';
import { translate, type TextKey } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { scaleSize } from '@/core/theme/scale';
import { textStyles } from '@/core/theme/textStyles';

import { VoucherCard } from '../cards/VoucherCard';
import { readShownVoucher, type WalletVoucher } from '../records';
import { DetailCardBox } from './DetailCardBox';
import { voucherCustomerRows, voucherOrderRows } from './voucherOrder';

/**
 * Shared by the drawn QR code and the `code` style, so the picture, the QR code and the blank
 * placeholder fill the same square and the text below does not shift between them.
 */
const CODE_SIZE = scaleSize(110);

function VoucherCode({ voucher }: { voucher: WalletVoucher }) {
  // A picture wins even when an order number is also present: with both set, only the picture is
  // drawn.
  if (voucher.imagePath) {
    return (
      <RemoteImage
        uri={voucher.imagePath}
        style={styles.code}
        resizeMode="contain"
        testID="voucher-code-image"
      />
    );
  }
  // Without an order number there is nothing to encode.
  if (!voucher.orderNo) return <View style={styles.code} />;
  return (
    <View testID="voucher-qr-code">
      <QRCode value={voucher.orderNo} size={CODE_SIZE} />
    </View>
  );
}

interface RowsProps {
  /**
   * The key of each pair serves as translation key, React key and test id suffix, so it must not
   * repeat within one list.
   */
  rows: [TextKey, string][];
  /** A rule under the last row too. */
  closed: boolean;
}

// Each row a bold title with its value under it, a thin rule between rows.
function Rows({ rows, closed }: RowsProps) {
  const lang = useAppSelector((state) => state.lang.lang);
  // The seven order rows with `closed` false get rules after indexes 0 to 5 and none after 6,
  // where the grey heading follows; the two customer rows with `closed` true get one each.
  return rows.map(([key, value], index) => (
    <Fragment key={key}>
      <View style={styles.row} testID={`voucher-row-${key}`}>
        <Text style={textStyles.B12Black}>{translate[lang][key]}</Text>
        <Text style={textStyles.M12Gray1} testID={`voucher-value-${key}`}>
          {value}
        </Text>
      </View>
      {closed || index < rows.length - 1 ? <View style={styles.rule} /> : null}
    </Fragment>
  ));
}

export function VoucherCardDetail({ navigation, route }: StackScreenProps<'VoucherCardDetail'>) {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  // With no route parameters this passes undefined, which is read as an empty record, so the
  // screen still draws, with blank values.
  const voucher = readShownVoucher(route.params?.data);
  // `detailview: false` must come after the spread to override the flag carried in from the wallet
  // tab; otherwise the card would act as if it were still in the stack. The card sits outside the
  // ScrollView, so it stays in place while the rest scrolls.
  return (
    <SafeScreen testID="screen-VoucherCardDetail">
      <Header navigation={navigation} title={texts.voucher_details} />
      <DetailCardBox>
        <VoucherCard data={{ ...voucher, detailview: false }} />
      </DetailCardBox>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.codeBlock}>
          <VoucherCode voucher={voucher} />
          <Text style={[textStyles.M11Gray1, styles.codeText]}>{texts.voucher_qr_detail}</Text>
        </View>
        <View style={styles.band} />
        <Rows rows={voucherOrderRows(voucher)} closed={false} />
        <View style={styles.heading}>
          <Text style={textStyles.B12Black}>{texts.customer_info}</Text>
        </View>
        <Rows rows={voucherCustomerRows(voucher)} closed />
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 80 },
  codeBlock: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24, gap: 10 },
  code: { width: CODE_SIZE, height: CODE_SIZE },
  codeText: { textAlign: 'center' },
  band: { height: 5, backgroundColor: palette.bgGray },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.subGray3,
    marginHorizontal: 16,
  },
  heading: { backgroundColor: palette.bgGray, paddingHorizontal: 16, paddingVertical: 10 },
});
