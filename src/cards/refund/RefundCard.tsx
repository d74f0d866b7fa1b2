/*
 * Shows the masked card number beside the balance and marks a balance that cannot be refunded. One
 * flag drives both the grey amount and the policy note, so they appear together. The parent
 * renders it only once a balance is known, which is why `balance` is not nullable here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScaledImage, type ScaledImageSource } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette, scaleSize, textStyles } from '@/core/theme';
import { cardNumMasking, k_exp } from '@/core/utils';

import { normalFace } from '../cardRecords';
import { isOverLimit } from './refundForm';

/** The card to refund and its balance; at the limit or above, greyed with the policy note. */
export function RefundCard({ cardNo, balance }: { cardNo: string; balance: string }): ReactElement {
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  // 199999 shows as normal and 200000 as over. The screen's tests expect -5 to be marked as well,
  // so true does not only mean that the amount is too high.
  const over = isOverLimit(balance);
  return (
    <View style={styles.card} testID="refund-card">
      <ScaledImage source={normalFace as ScaledImageSource} width={scaleSize(60)} />
      <View style={styles.text}>
        <Text style={textStyles.M13Black}>{cardNumMasking(cardNo)}</Text>
        <Text style={textStyles.M12Gray1}>{texts.crnt_bal}</Text>
        <Text style={[textStyles.B15Black, over ? styles.overLimit : null]} testID="refund-balance">
          {k_exp(balance) ?? ''} {texts.won}
        </Text>
        {over ? (
          <Text style={textStyles.M12Red} testID="refund-over-limit">
            {texts.check_out_term}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overLimit` stands after `B15Black` in the style array, so its colour wins over the one in the
 * text style.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    backgroundColor: palette.bgGray,
    borderRadius: 10,
    padding: 12,
  },
  text: { gap: 2 },
  overLimit: { color: palette.subGray2 },
});
