/*
 * Lists an event's payments in the order they arrive. Each transaction is first paired with a key
 * built from its own fields, then turned into a row whose merchant, label, sign and colour come
 * from describePayTransaction. Dates and amounts are formatted while the row is drawn.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PayTransaction } from '@/core/api/types';
import { translate } from '@/core/i18n/translate';
import { describePayTransaction } from '@/core/payTransaction';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';
import { dateFormatWithDot, stringTimeFormat } from '@/core/utils/dates';
import { k_exp } from '@/core/utils/format';

import { withKeys } from '../recordKeys';

// A transaction has no id of its own: its time, direction and amounts tell it apart.
const identity = (tx: PayTransaction) =>
  [tx.trDt, tx.trTm, tx.rndDscd, tx.trAmt, tx.trAfRmd, tx.cnctrYn].join('|');

export interface PayTransactionListProps {
  /**
   * Treat the array as immutable: the keyed rows are rebuilt only when a different array is
   * passed, so a change made in place would go unnoticed.
   */
  data: PayTransaction[];
}

/** An event's usage history: date line, merchant and label at the left, amounts at the right. */
export function PayTransactionList({ data }: PayTransactionListProps) {
  const lang = useAppSelector((state) => state.lang.lang);
  const won = translate[lang].won;
  // The rows are pairs of key and transaction, which is why keyExtractor takes the first element
  // and renderItem the second. Keys do not depend on the language, so switching it leaves them as
  // they are.
  const rows = useMemo(() => withKeys(data, identity), [data]);
  return (
    <FlatList
      data={rows}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      keyExtractor={([key]) => key}
      testID="pay-transaction-list"
      renderItem={({ item: [, item], index }) => {
        // Worked out per drawn row rather than stored with the keys, so that the label follows the
        // current language. The sign is put before the amount as text, and the colour overrides
        // the one in the text style. An amount k_exp cannot format leaves an empty string instead
        // of the word undefined.
        const row = describePayTransaction(item, lang, 'wallet');
        return (
          <View style={styles.row} testID={`pay-transaction-${index}`}>
            <Text style={textStyles.M10Gray2}>
              {`${dateFormatWithDot(item.trDt)} ${stringTimeFormat(item.trTm)}`}
            </Text>
            <View style={styles.line}>
              <View style={styles.left}>
                <Text style={textStyles.M13Black} numberOfLines={1}>
                  {row.merchant}
                </Text>
                <Text style={textStyles.M10Gray2} testID={`pay-transaction-label-${index}`}>
                  {row.label}
                </Text>
              </View>
              <View style={styles.right}>
                <Text
                  style={[textStyles.B13Black, { color: row.color }]}
                  testID={`pay-transaction-amount-${index}`}
                >
                  {`${row.sign}${k_exp(item.trAmt) ?? ''}`}
                </Text>
                <Text style={textStyles.M10Gray2}>{`${k_exp(item.trAfRmd) ?? ''}${won}`}</Text>
              </View>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The left column takes whatever width the amounts leave, so a long merchant name is cut to one
 * line while the figures at the right keep their full width.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 16 },
  row: {
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.subGray3,
    paddingVertical: 10,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end' },
});
