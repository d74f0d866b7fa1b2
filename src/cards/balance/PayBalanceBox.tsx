/*
 * Draws a card's pay balance in a grey box from the values passed in, reading only the language
 * from the store. The amount is formatted by `k_exp` and the card number is masked before it is
 * shown, so callers pass both raw. An optional element can share the amount's row.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CurrencyKrwWithCircle } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { cardNumMasking, k_exp } from '@/core/utils';

interface Props {
  balance: string;
  cardNo: string;
  testID?: string;
  /**
   * Required, unlike `testID`, because it marks the amount itself and not the box around it.
   */
  balanceTestID: string;
  /** Beside the balance, at the right (the charge screen's link to the history). */
  aside?: ReactNode;
  /**
   * Applied after the box's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The grey box of a card's pay balance: label, amount and the masked card number. */
export function PayBalanceBox({
  balance,
  cardNo,
  testID,
  balanceTestID,
  aside,
  style,
}: Props): ReactElement {
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  // Built once because both layouts below use it: alone, or in a row that pushes `aside` to the
  // right edge. A null or undefined format result shows as empty text.
  const amount = (
    <Text style={textStyles.B22Black} testID={balanceTestID}>
      {k_exp(balance) ?? ''}
    </Text>
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.row}>
        <CurrencyKrwWithCircle size={12} color={palette.mainBlack} />
        <Text style={textStyles.M12Black}>{texts.pay_balance}</Text>
      </View>
      {aside ? (
        <View style={[styles.row, styles.between]}>
          {amount}
          {aside}
        </View>
      ) : (
        amount
      )}
      <Text style={textStyles.M12Gray2}>{cardNumMasking(cardNo)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.bgGray, borderRadius: 10, padding: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  between: { justifyContent: 'space-between' },
});
