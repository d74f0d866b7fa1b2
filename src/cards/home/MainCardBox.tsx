/*
 * Draws the main card's box on Home from a card record and callbacks handed in by the parent; the
 * only state held here is whether the charge guide is open. One half shows the pay balance with a
 * way to charge it, the other the transit balance, which stays a prompt until a read has given a
 * number. Below them a row leads to the card's payment history, followed by its latest payment,
 * taken from the same record without a request of its own. A press on the transit half calls the
 * parent, and the result comes back as a changed prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CurrencyKrwWithCircle } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { dateFormatWithDot, hourFormatWithColon, k_exp } from '@/core/utils';

import type { MainCard } from '../cardRecords';
import { ChargeGuide } from './ChargeGuide';

interface Props {
  mainCard: MainCard;
  lang: LangCode;
  /** The transit balance read for this card, or null before a read. */
  transitBalance: number | null;
  /**
   * Runs on a press of the transit figure whether it shows the prompt or a balance, so the same
   * press that reads first also reads again later.
   */
  readTransitBalance: () => void;
}

/** The latest payment with the main card: merchant and amount, time and cashback; or a minus. */
function LatestPayment({ mainCard }: { mainCard: MainCard }): ReactElement {
  // The merchant name alone decides whether there is a payment to show: a missing or empty name
  // gives the minus, even if the record carries an amount or a time.
  if (!mainCard.name) {
    return (
      <Text style={[textStyles.M13Black, styles.latest]} testID="home-latest-none">
        -
      </Text>
    );
  }
  // An amount that k_exp turns into null or undefined is shown as 0, while a missing cashback
  // leaves a bare plus sign, because its fallback is an empty text. A cashback of 0 is not missing
  // and reads "+ 0".
  return (
    <View style={styles.latest} testID="home-latest">
      <View style={styles.spread}>
        <Text style={textStyles.M13Black} testID="home-latest-name">
          {mainCard.name}
        </Text>
        <Text style={textStyles.B14Black} testID="home-latest-amount">
          {k_exp(mainCard.trAmt) ?? '0'}
        </Text>
      </View>
      <View style={styles.spread}>
        <Text style={textStyles.M11Gray2} testID="home-latest-date">
          {`${dateFormatWithDot(mainCard.trDt)} ${hourFormatWithColon(mainCard.trTm)}`}
        </Text>
        <View style={styles.row}>
          <View style={styles.cashbackBadge}>
            <Text style={styles.cashbackC}>C</Text>
          </View>
          <Text style={textStyles.M11Black} testID="home-latest-payback">
            {`+ ${String(mainCard.payback ?? '')}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The main card's pay and transit balances, its charge and history, and its latest payment. */
export function MainCardBox({
  mainCard,
  lang,
  transitBalance,
  readTransitBalance,
}: Props): ReactElement {
  const navigation = useNavigation<AppNavigation>();
  const texts = translate[lang];
  // Both screens opened from here get this same number but under different parameter names: Charge
  // takes it as cardNo, PayTransactionHistory as cardNum.
  const cardNo = mainCard.iapCdno;
  // The guide stays mounted and is only told whether to be visible; it closes when its onClose
  // sets this back to false.
  const [chargeGuideShown, setChargeGuideShown] = useState(false);
  // The transit half compares with null strictly, so a balance of 0 counts as read and is drawn as
  // a figure; a plain truth test would send an empty card back to the prompt. The information link
  // is a separate pressable beside that figure, so opening the guide does not start a read.
  return (
    <View testID="home-card-box">
      <View style={styles.halves}>
        <View style={styles.half}>
          <View style={styles.row}>
            <CurrencyKrwWithCircle size={8} color={palette.mainBlack} />
            <Text style={textStyles.M12Black}>{texts.pay_balance}</Text>
            <Pressable
              style={styles.smallButton}
              testID="home-charge"
              onPress={() => navigation.navigate('Charge', { cardNo })}
            >
              <Text style={textStyles.M11White}>{texts.charge}</Text>
            </Pressable>
          </View>
          <Text style={textStyles.B22Black} testID="home-pay-balance">
            {k_exp(mainCard.acnRmd) ?? '0'}
          </Text>
        </View>
        <View style={styles.half}>
          <View style={styles.row}>
            <Ionicons name="bus-outline" size={16} color={palette.mainBlack} />
            <Text style={textStyles.M12Black}>{texts.transit_balance}</Text>
          </View>
          <Pressable
            style={styles.row}
            testID="home-charge-info"
            onPress={() => setChargeGuideShown(true)}
          >
            <Ionicons name="information-circle-outline" size={14} color={palette.text3} />
            <Text style={textStyles.M11Gray2}>{texts.info_charging}</Text>
          </Pressable>
          <Pressable testID="home-transit-check" onPress={readTransitBalance}>
            {transitBalance === null ? (
              <View style={styles.row}>
                <Text style={textStyles.M14Black}>{texts.check}</Text>
                <Ionicons name="chevron-forward" size={14} color={palette.mainBlack} />
              </View>
            ) : (
              <Text style={textStyles.B22Black} testID="home-transit-balance">
                {k_exp(transitBalance) ?? '0'}
              </Text>
            )}
          </Pressable>
        </View>
      </View>
      <Pressable
        style={[styles.row, styles.historyRow]}
        testID="home-pay-history"
        onPress={() => navigation.navigate('PayTransactionHistory', { cardNum: cardNo })}
      >
        <Text style={textStyles.M13Black}>{texts.recent_transaction_history}</Text>
        <Ionicons name="chevron-forward" size={14} color={palette.mainBlack} />
      </Pressable>
      <LatestPayment mainCard={mainCard} />
      <ChargeGuide
        visible={chargeGuideShown}
        lang={lang}
        onClose={() => setChargeGuideShown(false)}
      />
    </View>
  );
}

/**
 * The halves share the width equally through flex 1, whatever the length of their texts. The
 * cashback badge is a circle only while its radius is half its side, here 7 of 14, so the three
 * numbers change together.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  smallButton: {
    backgroundColor: palette.mainBlack,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  historyRow: {
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: 1,
    borderColor: palette.subGray5,
  },
  latest: { marginTop: 8, gap: 4 },
  cashbackBadge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: palette.partner,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cashbackC: { color: palette.white, fontSize: 9, fontWeight: 'bold' },
});
