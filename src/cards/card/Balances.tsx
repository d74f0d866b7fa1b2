/*
 * Shows two balances of one card side by side: the pay balance from the card record and the
 * transit balance from an NFC reading. The component keeps no state and loads nothing; a press
 * calls back to the parent, and new values return as props. The left half reacts only on its
 * refresh button, while the whole right half is pressable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardInfo } from '@/core/api/types';
import { CurrencyKrwWithCircle } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { k_exp } from '@/core/utils';

import type { TransitReading } from '../balance/useTransitBalance';

interface Props {
  /**
   * Supplies only `acnRmd` here; a null or undefined format result shows as 0.
   */
  card: CardInfo;
  lang: LangCode;
  /**
   * Null shows the prompt to check the balance instead of an amount and a time.
   * `useTransitBalance` gives null while a card other than the one read is selected. A reading of
   * 0 is still an object, so it shows as an amount and not as the prompt.
   */
  transit: TransitReading | null;
  onRefresh: () => void;
  /**
   * Called on a press whether or not a reading is shown, so a second press asks for a fresh one.
   */
  readTransitBalance: () => void;
}

/** The shown card's pay balance with its refresh, and its transit balance read over NFC. */
export function Balances({
  card,
  lang,
  transit,
  onRefresh,
  readTransitBalance,
}: Props): ReactElement {
  const texts = translate[lang];
  return (
    <View style={styles.halves}>
      <View style={styles.half}>
        <View style={styles.row}>
          <CurrencyKrwWithCircle size={10} color={palette.mainBlack} />
          <Text style={textStyles.M12Black}>{texts.pay_balance}</Text>
        </View>
        <View style={styles.row}>
          <Text style={textStyles.B18Black} testID="card-pay-balance">
            {k_exp(card.acnRmd) ?? '0'}
          </Text>
          <Pressable
            style={styles.refresh}
            testID="card-balance-refresh"
            onPress={onRefresh}
            aria-label="refresh"
          >
            <Ionicons name="refresh" size={14} color={palette.mainBlack} />
          </Pressable>
        </View>
      </View>
      <Pressable style={styles.half} testID="card-transit-check" onPress={readTransitBalance}>
        <View style={styles.row}>
          <Ionicons name="bus-outline" size={16} color={palette.mainBlack} />
          <Text style={textStyles.M12Black}>{texts.transit_balance}</Text>
        </View>
        {transit ? (
          <>
            <Text style={textStyles.B18Black} testID="card-transit-balance">
              {k_exp(transit.balance) ?? '0'}
            </Text>
            <Text style={textStyles.M11Gray2} testID="card-transit-time">
              {transit.time}
            </Text>
          </>
        ) : (
          <Text style={[textStyles.M13Black, styles.underline]}>{texts.check_balance}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Both halves take `flex: 1`, so they stay equally wide however long an amount grows. The refresh
 * button's radius of 12 is half its 24 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  halves: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: palette.bgGray,
  },
  half: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  refresh: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.subGray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underline: { textDecorationLine: 'underline' },
});
