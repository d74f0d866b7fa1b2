import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { showAlert } from '@/core/alert';
import { api } from '@/core/api';
import type { CardInfo } from '@/core/api/types';
import { CurrencyKrwWithCircle, serviceRequireSignIn } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { isSignedIn, useAppDispatch, useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { dateToTimeStringWithSec, isVerboseLang, k_exp } from '@/core/utils';

import { CARD_NORMAL, decodeBalance, decodeCardList, payBalance } from '../cardRecords';
import { ReadTransactionHistory, ReadyForScanModal, readBalance, useTransitRead } from '../nfc';
import { takeReply } from '../replyRoad';
import { useLatest } from '../useLatest';
import { AddCardBox, CardPages, type CardPage } from './CardPages';
import { CHARGE_CHANNELS } from '../charge/paymentPage';
import { usePaymentPage } from '../charge/usePaymentPage';

const wechatLogo = require('@/assets/icon/wechat.png');

interface TransitReading {
  balance: number;
  time: string;
}

/** The second tab: every card in a carousel and what can be done with the shown one. */
export function CardTab(): ReactElement {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const texts = translate[lang];
  const { width } = useWindowDimensions();
  const { scanShown, cancelNfcScan, runRead } = useTransitRead();
  const carousel = useRef<CarouselRef>(null);

  const [cards, setCards] = useState<CardInfo[]>([]);
  const [position, setPosition] = useState(0);
  const [transit, setTransit] = useState<TransitReading | null>(null);
  // The list reloads on focus, not on a language change; its alerts use the language of the day.
  const langRef = useLatest(lang);

  const callUserCardList = useCallback(async () => {
    const outcome = await api.userCardList();
    takeReply(outcome, decodeCardList, {
      lang: langRef.current,
      dispatch,
      navigation,
      onSuccess: (data) => setCards(data.list),
    });
  }, [dispatch, navigation, langRef]);

  useFocusEffect(
    useCallback(() => {
      if (signedIn) void callUserCardList();
    }, [signedIn, callUserCardList]),
  );

  const pages: CardPage[] =
    signedIn && cards.length > 0
      ? [...cards.map((card) => ({ kind: 'card' as const, card })), { kind: 'add' as const }]
      : [];
  // A list that shrank elsewhere leaves the position on the add-card page at most.
  const shownIndex = Math.min(position, Math.max(pages.length - 1, 0));
  const shownPage = pages[shownIndex];
  const shown = shownPage?.kind === 'card' ? shownPage.card : null;

  const addCard = () => {
    if (signedIn) navigation.navigate('Register');
    else serviceRequireSignIn({ navigation, lang });
  };

  const handleOnSnapToItem = (index: number) => {
    setPosition(index);
    setTransit(null);
  };

  const onPressPage = (index: number) => {
    if (index === shownIndex) {
      if (pages[index]?.kind === 'add') addCard();
      return;
    }
    // The carousel reports the page it comes to rest on, as after a swipe.
    carousel.current?.scrollTo({ index, animated: true });
  };

  const callCardBalanceInquiry = async (iap_cdno: string) => {
    const outcome = await api.cardBalanceInquiry({ iap_cdno });
    takeReply(outcome, decodeBalance, {
      lang,
      dispatch,
      navigation,
      onSuccess: (acnRmd) =>
        setCards((list) =>
          list.map((card) => (card.iapCdno === iap_cdno ? { ...card, acnRmd } : card)),
        ),
    });
  };

  const readTransitBalance = (card: CardInfo) =>
    runRead(readBalance, card.iapCdno, (reading) => {
      setTransit({
        balance: reading.balance ? reading.balance : 0,
        time: dateToTimeStringWithSec(),
      });
    });

  const readTransitTransactionHistory = (card: CardInfo) =>
    runRead(ReadTransactionHistory, card.iapCdno, (reading) => {
      navigation.navigate('TransitTransactionHistory', reading);
    });

  // One payment page per press: the button rests while the charge key is on its way.
  const paymentPage = usePaymentPage({
    onPage: (url) => navigation.navigate('ChargeWV', { url }),
    withoutPage: 'note',
  });
  const callOrvChargeKey = (card: CardInfo) =>
    paymentPage.open(card.iapCdno, CHARGE_CHANNELS.wechat);

  const goToCardBalanceTransfer = (card: CardInfo) => {
    if (!(payBalance(card) > 0)) {
      showAlert(translate.emoji.info, texts.insufficient_balance);
      return;
    }
    if (cards.filter((entry) => entry.iapCrdStcd === CARD_NORMAL).length < 2) {
      showAlert(translate.emoji.info, texts.available_two_or_more);
      return;
    }
    navigation.navigate('PayBalanceTransfer', { cardNo: card.iapCdno });
  };

  const small = isVerboseLang(lang);

  return (
    <View style={styles.screen} testID="screen-Card">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <Pressable
            style={styles.settingButton}
            testID="card-settings"
            onPress={() =>
              signedIn
                ? navigation.navigate('CardSettings')
                : serviceRequireSignIn({ navigation, lang })
            }
          >
            <Ionicons name="settings-outline" size={14} color={palette.mainBlack} />
            <Text style={textStyles.M12Black}>{texts.card_setting}</Text>
          </Pressable>
        </View>

        {pages.length === 0 ? (
          <View style={styles.empty} testID="card-empty">
            <AddCardBox lang={lang} onPress={addCard} testID="card-add-box" />
            <Text style={textStyles.M13Gray1}>{texts.add_card_payback}</Text>
            <Pressable style={styles.wideButton} onPress={addCard} testID="card-register">
              <Text style={textStyles.B14White}>{texts.add_card}</Text>
            </Pressable>
          </View>
        ) : (
          <CardPages
            // A new number of pages starts the carousel afresh on the shown position.
            key={pages.length}
            ref={carousel}
            pages={pages}
            width={width}
            defaultIndex={shownIndex}
            shownIndex={shownIndex}
            lang={lang}
            onSnap={handleOnSnapToItem}
            onPressPage={onPressPage}
          />
        )}

        {shown && shown.iapCrdStcd === CARD_NORMAL ? (
          <View style={styles.details} testID="card-details">
            <View style={styles.halves}>
              <View style={styles.half}>
                <View style={styles.row}>
                  <CurrencyKrwWithCircle size={10} color={palette.mainBlack} />
                  <Text style={textStyles.M12Black}>{texts.pay_balance}</Text>
                </View>
                <View style={styles.row}>
                  <Text style={textStyles.B18Black} testID="card-pay-balance">
                    {k_exp(shown.acnRmd) ?? '0'}
                  </Text>
                  <Pressable
                    style={styles.refresh}
                    testID="card-balance-refresh"
                    onPress={() => callCardBalanceInquiry(shown.iapCdno)}
                    aria-label="refresh"
                  >
                    <Ionicons name="refresh" size={14} color={palette.mainBlack} />
                  </Pressable>
                </View>
              </View>
              <Pressable
                style={styles.half}
                testID="card-transit-check"
                onPress={() => readTransitBalance(shown)}
              >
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

            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, styles.wechat]}
                testID="card-wechat-pay"
                disabled={paymentPage.pending}
                onPress={() => callOrvChargeKey(shown)}
              >
                <Image source={wechatLogo} style={styles.wechatLogo} />
                <Text style={textStyles.B13White}>{texts.charge_wechat}</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.dark]}
                testID="card-charge"
                onPress={() => navigation.navigate('Charge', { cardNo: shown.iapCdno })}
              >
                <Text style={textStyles.B13White}>{texts.charge_btn}</Text>
              </Pressable>
            </View>

            <View style={styles.framed}>
              <Pressable
                style={styles.framedButton}
                testID="card-pay-history"
                onPress={() =>
                  navigation.navigate('PayTransactionHistory', { cardNum: shown.iapCdno })
                }
              >
                <Text style={small ? textStyles.M11Black : textStyles.M12Black}>
                  {texts.pay_bal_history}
                </Text>
              </Pressable>
              <View style={styles.divider} />
              <Pressable
                style={styles.framedButton}
                testID="card-transit-history"
                onPress={() => readTransitTransactionHistory(shown)}
              >
                <Text style={small ? textStyles.M11Black : textStyles.M12Black}>
                  {texts.transit_bal_history}
                </Text>
              </Pressable>
            </View>

            <Pressable
              style={styles.menuRow}
              testID="card-transfer"
              onPress={() => goToCardBalanceTransfer(shown)}
            >
              <Text style={textStyles.M14Black}>{texts.pay_balance_transfer}</Text>
              <Ionicons name="chevron-forward" size={16} color={palette.mainBlack} />
            </Pressable>
            <Pressable
              style={styles.menuRow}
              testID="card-refund"
              onPress={() => navigation.navigate('Refund', { cardNo: shown.iapCdno })}
            >
              <Text style={textStyles.M14Black}>{texts.refund}</Text>
              <Ionicons name="chevron-forward" size={16} color={palette.mainBlack} />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <ReadyForScanModal visible={scanShown} lang={lang} propFunc={cancelNfcScan} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 40 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  settingButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: palette.subGray3,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  empty: { alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  wideButton: {
    alignSelf: 'stretch',
    backgroundColor: palette.mainBlack,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  details: { paddingHorizontal: 16, gap: 14 },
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
