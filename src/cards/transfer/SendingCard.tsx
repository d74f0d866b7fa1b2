/*
 * Shows the paying card from the record it is given, with no state or handlers of its own, so a
 * reloaded balance appears once the parent passes a new sender. The number goes through
 * cardNumMasking before it is drawn, where the receiving cards use lastFour.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardInfo } from '@/core/api';
import { ScaledImage, type ScaledImageSource } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { scaleSize, textStyles } from '@/core/theme';
import { cardNumMasking, k_exp } from '@/core/utils';

import { normalFace } from '../cardRecords';

/** The card that pays: its picture, masked number and current balance. */
export function SendingCard({ sender }: { sender: CardInfo }): ReactElement {
  // When k_exp gives no value the balance is blank, but its label and unit stay. The quoted spaces
  // are needed because JSX drops whitespace around line breaks.
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  return (
    <View style={styles.block}>
      <Text style={textStyles.B14Black}>{texts.drw_crd}</Text>
      <View style={styles.row}>
        <ScaledImage source={normalFace as ScaledImageSource} width={scaleSize(60)} />
        <View style={styles.text}>
          <Text style={textStyles.M13Black}>{cardNumMasking(sender.iapCdno)}</Text>
          <Text style={textStyles.M12Gray1}>
            {texts.crnt_bal}{' '}
            <Text style={textStyles.B13Black} testID="transfer-sender-balance">
              {k_exp(sender.acnRmd) ?? ''}
            </Text>{' '}
            {texts.won}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { gap: 4 },
});
