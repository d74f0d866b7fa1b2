/*
 * Offers the actions for the shown card and sends each press to a screen, to the payment page or
 * back to the parent. Charging, pay history and refund navigate straight away with the card
 * number. The WeChat charge first has to obtain a page address through `usePaymentPage`, and a
 * balance transfer must pass two checks before its screen opens. The transit history is left to
 * the parent's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/core/alert';
import type { CardInfo } from '@/core/api/types';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { isVerboseLang } from '@/core/utils';

import { CARD_NORMAL, payBalance } from '../cardRecords';
import { CHARGE_CHANNELS } from '../charge/paymentPage';
import { usePaymentPage } from '../charge/usePaymentPage';

/**
 * Metro resolves required images when bundling, so the path has to be a literal string.
 */
const wechatLogo = require('@/assets/icon/wechat.png');

interface Props {
  card: CardInfo;
  /** Every card of the list: a transfer needs two usable ones. */
  cards: CardInfo[];
  lang: LangCode;
  /**
   * Passed in instead of navigating here, as the history has to be read before there is anything
   * to show.
   */
  readTransitTransactionHistory: () => void;
}

/** What can be done with the shown card: charge it, see its histories, move or refund its balance. */
export function CardActions({
  card,
  cards,
  lang,
  readTransitTransactionHistory,
}: Props): ReactElement {
  const navigation = useNavigation<AppNavigation>();
  const texts = translate[lang];
  const cardNo = card.iapCdno;
  // One payment page per press: the button rests while the charge key is on its way.
  const paymentPage = usePaymentPage({
    // Runs once an address has arrived; the web view screen gets nothing but that address.
    onPage: (url) => navigation.navigate('ChargeWV', { url }),
    withoutPage: 'note',
  });
  // `paymentPage.pending` disables only the WeChat button, so the other actions stay usable while
  // the request runs.
  const callOrvChargeKey = () => paymentPage.open(cardNo, CHARGE_CHANNELS.wechat);

  const goToCardBalanceTransfer = () => {
    // `payBalance` counts whole won, so a balance of 0.5 is 0 and stops here. Writing it as "not
    // greater than 0" also stops negative amounts. This check comes first, so a card that fails
    // both shows only the balance alert.
    if (!(payBalance(card) > 0)) {
      showAlert(translate.emoji.info, texts.insufficient_balance);
      return;
    }
    // Counts the normal cards in the whole list, the shown one included if it is normal. With
    // three cards of which only one is normal, the count is 1 and the transfer is refused.
    if (cards.filter((entry) => entry.iapCrdStcd === CARD_NORMAL).length < 2) {
      showAlert(translate.emoji.info, texts.available_two_or_more);
      return;
    }
    // Only the number travels with the navigation, not the balance that was just checked.
    navigation.navigate('PayBalanceTransfer', { cardNo });
  };

  // The two history labels share one framed row at half its width each, so wordier languages get
  // the smaller text style.
  const historyText = isVerboseLang(lang) ? textStyles.M11Black : textStyles.M12Black;
  return (
    <>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.wechat]}
          testID="card-wechat-pay"
          disabled={paymentPage.pending}
          onPress={callOrvChargeKey}
        >
          <Image source={wechatLogo} style={styles.wechatLogo} />
          <Text style={textStyles.B13White}>{texts.charge_wechat}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.dark]}
          testID="card-charge"
          onPress={() => navigation.navigate('Charge', { cardNo })}
        >
          <Text style={textStyles.B13White}>{texts.charge_btn}</Text>
        </Pressable>
      </View>

      <View style={styles.framed}>
        <Pressable
          style={styles.framedButton}
          testID="card-pay-history"
          onPress={() => navigation.navigate('PayTransactionHistory', { cardNum: cardNo })}
        >
          <Text style={historyText}>{texts.pay_bal_history}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.framedButton}
          testID="card-transit-history"
          onPress={readTransitTransactionHistory}
        >
          <Text style={historyText}>{texts.transit_bal_history}</Text>
        </Pressable>
      </View>

      <Pressable style={styles.menuRow} testID="card-transfer" onPress={goToCardBalanceTransfer}>
        <Text style={textStyles.M14Black}>{texts.pay_balance_transfer}</Text>
        <Ionicons name="chevron-forward" size={16} color={palette.mainBlack} />
      </Pressable>
      <Pressable
        style={styles.menuRow}
        testID="card-refund"
        onPress={() => navigation.navigate('Refund', { cardNo })}
      >
        <Text style={textStyles.M14Black}>{texts.refund}</Text>
        <Ionicons name="chevron-forward" size={16} color={palette.mainBlack} />
      </Pressable>
    </>
  );
}

/**
 * `framedButton` uses `flex: 1` on both sides, which keeps the one-pixel `divider` in the middle
 * whatever the label lengths.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
  },
  wechat: { backgroundColor: palette.wechatPay },
  wechatLogo: { width: 18, height: 18 },
  dark: { backgroundColor: palette.mainBlack },
  framed: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.subGray3,
    borderRadius: 8,
  },
  framedButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  divider: { width: 1, backgroundColor: palette.subGray3 },
  menuRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: palette.subGray5,
  },
});
