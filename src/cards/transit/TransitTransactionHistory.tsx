/*
 * Draws a screen from its navigation parameters: a balance, a formatted card number, a bar with
 * the record count and one row per record. The parameters are checked first, and without a card
 * number and a record list just the header appears. Each row hands its record to recordAmount for
 * the signed text and its colour, and picks the payment or top-up label from the same flag.
 * Nothing is fetched or kept in state here; the language comes from the store and selects the
 * wording.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps, TransitRecord } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { cardNumWithHypen, k_exp } from '@/core/utils';

/**
 * The flag that makes a record a payment. Any other flag counts as a top-up, in the sign as well
 * as in the row's label, so both places must keep comparing with this one constant.
 */
const PAYMENT = '01';

/** Sign and colour of a record's amount: none for 0, "-" for a payment, "+" for a top-up. */
export function recordAmount(record: TransitRecord): { text: string; color: string } {
  // The fallback covers a null or undefined result of k_exp, so a sign is never joined to a
  // missing value.
  const digits = k_exp(record.trAmt) ?? '0';
  // Zero has to be tested before the flag: a record with flag "01" and trAmt 0 would otherwise get
  // a "-" and blue1. With trAmt 500 the same flag falls through to the next line and gets both.
  if (record.trAmt === 0) return { text: digits, color: palette.mainBlack };
  if (record.flag === PAYMENT) return { text: `-${digits}`, color: palette.blue1 };
  return { text: `+${digits}`, color: palette.mainRed };
}

/** What a history read found on the card: balance, number and records as read. */
export function TransitTransactionHistory({
  navigation,
  route,
}: StackScreenProps<'TransitTransactionHistory'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  // Opened without parameters, the empty object leaves all three values undefined instead of
  // making the destructuring throw.
  const { cardNo, balance, history } = route.params ?? {};
  // The balance is left out of this check because a missing one is drawn as "0". An empty history
  // passes, giving a total of 0 and the empty notice. The check also narrows both types for the
  // JSX below.
  const shown = typeof cardNo === 'string' && Array.isArray(history);

  return (
    <View style={styles.screen} testID="screen-TransitTransactionHistory">
      <Header navigation={navigation} title={texts.transit_bal_history} />
      {shown ? (
        <>
          <View style={styles.summary}>
            <View style={styles.row}>
              <Ionicons name="bus-outline" size={18} color={palette.mainBlack} />
              <Text style={textStyles.M13Black}>{texts.transit_balance}</Text>
            </View>
            <Text style={textStyles.B22Black} testID="transit-history-balance">
              {balance ? (k_exp(balance) ?? '0') : '0'}
            </Text>
            <Text style={textStyles.M12Gray1} testID="transit-history-card">
              {cardNumWithHypen(cardNo)}
            </Text>
          </View>
          <View style={styles.totalBar}>
            <Text style={textStyles.M12Black} testID="transit-history-total">
              {`${texts.total} ${history.length}`}
            </Text>
          </View>
          <FlatList
            data={history}
            keyExtractor={(_item, index) => String(index)}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <View style={styles.empty} testID="transit-history-empty">
                <Ionicons name="information-circle-outline" size={36} color={palette.subGray2} />
                <Text style={textStyles.M13Gray2}>{texts.there_is_no_history}</Text>
              </View>
            }
            renderItem={({ item, index }) => {
              // Computed once per row, since text and colour must come from the same decision. The
              // colour stands last in the style array, so it overrides the one in B14Black.
              const amount = recordAmount(item);
              // Rows are known by position alone, in the list key as in the test ids, so equal
              // records cannot collide.
              return (
                <View style={styles.record} testID={`transit-record-${index}`}>
                  <Text style={textStyles.M13Black} testID={`transit-record-${index}-kind`}>
                    {item.flag === PAYMENT ? texts.transit_pay : texts.transit_charge}
                  </Text>
                  <View style={styles.right}>
                    <Text
                      style={[textStyles.B14Black, { color: amount.color }]}
                      testID={`transit-record-${index}-amount`}
                    >
                      {amount.text}
                    </Text>
                    <Text style={textStyles.M11Gray2} testID={`transit-record-${index}-balance`}>
                      {`${k_exp(item.balance) ?? '0'} ${texts.won}`}
                    </Text>
                  </View>
                </View>
              );
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  summary: { margin: 16, padding: 16, borderRadius: 10, backgroundColor: palette.bgGray, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totalBar: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: palette.subGray3,
  },
  list: { paddingHorizontal: 16 },
  record: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: palette.subGray5,
  },
  right: { alignItems: 'flex-end', gap: 2 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
});
