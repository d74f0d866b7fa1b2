/*
 * Draws one transaction: merchant, time and label on the left, signed amount and remaining balance
 * on the right. `describePayTransaction` settles the merchant, label, sign and colour, while dates
 * and amounts are read straight from the record. The record is taken as unknown, so each direct
 * read goes through `field`, and a malformed record still gives a row.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { describePayTransaction } from '@/core/payTransaction';
import type { LangCode } from '@/core/store/types';
import { palette, textStyles } from '@/core/theme';
import { dateFormatWithDot, k_exp, stringTimeFormat } from '@/core/utils';
import { isRecord, textOrEmpty } from '@/core/utils/replyFields';

/**
 * The same for all rows whatever their texts, which is why the merchant is cut to one line.
 */
export const ROW_HEIGHT = 72;

// Rows come as the reply gave them: a field that is not a text shows as empty.
const field = (record: unknown, key: string): string =>
  textOrEmpty(isRecord(record) ? record[key] : undefined);

/**
 * An empty text skips the formatter, and a text it gives nothing for shows as empty: '12000'
 * becomes '12,000', while '-5' leaves only the sign in front.
 */
function amountText(value: string): string {
  return value === '' ? '' : (k_exp(value) ?? '');
}

interface Props {
  item: unknown;
  lang: LangCode;
  /**
   * The place in the list, used only to build the test ids.
   */
  index: number;
}

export const PayTransactionRow = memo(function PayTransactionRow({
  item,
  lang,
  index,
}: Props): ReactElement {
  const row = describePayTransaction(item, lang);
  return (
    <View style={styles.row} testID={`pay-row-${index}`}>
      <View style={styles.left}>
        <Text style={textStyles.M13Black} numberOfLines={1} testID={`pay-row-merchant-${index}`}>
          {row.merchant}
        </Text>
        <Text style={textStyles.M11Gray2}>
          {dateFormatWithDot(field(item, 'trDt'))} {stringTimeFormat(field(item, 'trTm'))}
        </Text>
        <Text style={textStyles.M11Gray1} testID={`pay-row-label-${index}`}>
          {row.label}
        </Text>
      </View>
      <View style={styles.right}>
        <Text
          style={[textStyles.B14Black, { color: row.color }]}
          testID={`pay-row-amount-${index}`}
        >
          {row.sign}
          {amountText(field(item, 'trAmt'))}
        </Text>
        <Text style={textStyles.M11Gray2}>
          {amountText(field(item, 'trAfRmd'))} {translate[lang].won}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.subGray3,
    backgroundColor: palette.white,
  },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
});
