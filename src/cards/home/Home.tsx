import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Suspense, lazy, useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  Image,
  Linking,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { api } from '@/core/api';
import type { BannerItem } from '@/core/api/types';
import { CurrencyKrwWithCircle, ScaledImage, serviceRequireSignIn } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import { useOpenBannerLink } from '@/core/links/bannerLink';
import type { AppNavigation, CurrencyRates } from '@/core/navigation/routes';
import { settings } from '@/core/settings';
import { card_registered, isSignedIn, useAppDispatch, useAppSelector } from '@/core/store';
import { palette, scaleSize, textStyles } from '@/core/theme';
import {
  GetCurrency,
  PelmoraApiLang,
  PelmoraGlobalLang,
  dateFormatWithDot,
  dateToStringWithSeparator,
  hourFormatWithColon,
  isVerboseLang,
  k_exp,
  url,
} from '@/core/utils';

import { decodeCardList, mainCardOf, normalFace, type MainCard } from '../cardRecords';
import { ReadyForScanModal, readBalance, useTransitRead } from '../nfc';
import { ExchangeRateComponent } from '../rates/ExchangeRateComponent';
import { reshapeRates } from '../rates/exchangeRates';
import { takeReply } from '../replyRoad';
import { useLatest } from '../useLatest';
import {
  ALL_FILTER,
  decodeBanners,
  decodeFilters,
  passingFilter,
  type SubBanners,
} from './banners';

// The carousel pulls in the animation library: it loads with the first banners, not before Home.
const MainBanners = lazy(() => import('./MainBanners').then((m) => ({ default: m.MainBanners })));

const logo = require('@/assets/img/logo.png');
const chatbot = require('@/assets/img/chatbot.png');

/** The maker's web-shop page of the card, in the page language of the UI. */
export function webShopAddress(lang: keyof typeof PelmoraGlobalLang): string {
  return `${settings.webUrl}/${PelmoraGlobalLang[lang]}/food/${settings.webShopId}/product/${settings.webShopProductId}`;
}

const openInBrowser = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

/** The first tab: banners, the main card's balances, guides, rates and promotions. */
export function Home(): ReactElement {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const user = useAppSelector((state) => state.user);
  const updated = useAppSelector((state) => state.card.updated);
  const signedIn = isSignedIn(user);
  const token = signedIn ? user.token : null;
  const texts = translate[lang];
  const { width } = useWindowDimensions();
  const openBannerLink = useOpenBannerLink();
  const { scanShown, cancelNfcScan, runRead } = useTransitRead();

  const [mainCard, setMainCard] = useState<MainCard | null>(null);
  const [rates, setRates] = useState<CurrencyRates[] | null>(null);
  const [mainBanners, setMainBanners] = useState<BannerItem[]>([]);
  const [subBanners, setSubBanners] = useState<SubBanners>({ data: [], filters: {} });
  const [transitBalance, setTransitBalance] = useState<number | null>(null);
  const [filter, setFilter] = useState(ALL_FILTER);
  const [chargeGuideShown, setChargeGuideShown] = useState(false);

  // A language change alone does not reload the list; its alerts still use the current language.
  const langRef = useLatest(lang);

  const callUserCardList = useCallback(async () => {
    const outcome = await api.userCardList();
    takeReply(outcome, decodeCardList, {
      lang: langRef.current,
      dispatch,
      navigation,
      onSuccess: (data) => {
        setMainCard(mainCardOf(data));
        if (data.list.length > 0) dispatch(card_registered({ registered: true }));
      },
    });
  }, [dispatch, navigation, langRef]);

  useEffect(() => {
    if (token) void callUserCardList();
  }, [token, updated, callUserCardList]);

  useEffect(() => {
    let active = true;
    void (async () => {
      const outcome = await api.orvExchangeRate();
      const list = reshapeRates((outcome as { data?: unknown } | null)?.data);
      if (active && list) setRates(list);
    })();
    void (async () => {
      const date = dateToStringWithSeparator(new Date(), '-');
      const backendLang = PelmoraApiLang[lang] as Parameters<typeof api.orvGetBanner>[0]['lang'];
      const layer = await api.orvGetBanner({ lang: backendLang, type: 'layer', date });
      const main = decodeBanners(layer);
      if (active && main) setMainBanners(main);
      const sub = await api.orvGetBanner({ lang: backendLang, type: 'sub', date });
      const data = decodeBanners(sub);
      if (active && data) setSubBanners({ data, filters: decodeFilters(sub, lang) });
    })();
    return () => {
      active = false;
    };
  }, [lang]);

  const hasMainCard = signedIn && !!mainCard?.iapCdno;
  const cardNo = mainCard?.iapCdno ?? '';

  const readTransitBalance = () =>
    runRead(readBalance, cardNo, (reading) => {
      setTransitBalance(reading.balance ? reading.balance : 0);
    });

  const addCard = () => {
    if (signedIn) navigation.navigate('Register');
    else serviceRequireSignIn({ navigation, lang });
  };

  const shownRates = rates?.find((entry) => entry.currency === GetCurrency[lang]);
  const subShown = passingFilter(subBanners.data, filter);

  return (
    <View style={styles.screen} testID="screen-Home">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topBar}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.topRight}>
            {signedIn ? null : (
              <Pressable testID="home-signin" onPress={() => navigation.navigate('SignIn')}>
                <Text style={textStyles.M13Black}>{texts.signIn}</Text>
              </Pressable>
            )}
            <Pressable
              testID="home-setting"
              onPress={() => navigation.navigate('Setting')}
              aria-label="setting"
              hitSlop={8}
            >
              <Ionicons name="settings-outline" size={22} color={palette.mainBlack} />
            </Pressable>
          </View>
        </View>

        {mainBanners.length > 0 ? (
          <Suspense fallback={null}>
            <MainBanners
              banners={mainBanners}
              width={width}
              onOpen={(banner) => openBannerLink(banner.target, banner.link)}
            />
          </Suspense>
        ) : null}

        <View style={styles.cardBox}>
          {hasMainCard && mainCard ? (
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
              {mainCard.name ? (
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
              ) : (
                <Text style={[textStyles.M13Black, styles.latest]} testID="home-latest-none">
                  -
                </Text>
              )}
            </View>
          ) : (
            <View testID="home-register-box">
              <View style={styles.spread}>
                <View style={styles.flexText}>
                  <Text style={textStyles.B16Black}>{texts.orv}</Text>
                  <Text style={textStyles.M12Gray1}>{texts.orv_benefit}</Text>
                </View>
                <Pressable style={styles.addButton} testID="home-add-card" onPress={addCard}>
                  <Text style={isVerboseLang(lang) ? textStyles.M11White : textStyles.M12White}>
                    {texts.add_card}
                  </Text>
                </Pressable>
              </View>
              <View style={[styles.row, styles.buyRow]}>
                <ScaledImage source={normalFace as number} width={scaleSize(28)} />
                <View style={styles.flexText}>
                  <Text style={textStyles.M12Black} numberOfLines={2}>
                    {texts.before_buy_card}
                  </Text>
                  <Pressable
                    style={styles.row}
                    testID="home-buy-card"
                    onPress={() => navigation.navigate('HowToUse', { howToUseApp: false })}
                  >
                    <Text style={textStyles.M12Red}>{texts.info_purchasing}</Text>
                    <Ionicons name="chevron-forward" size={12} color={palette.mainRed} />
                  </Pressable>
                </View>
              </View>
            </View>
          )}
        </View>

        <View style={styles.guides}>
          <Pressable
            style={styles.guide}
            testID="home-how-to-use"
            onPress={() => navigation.navigate('HowToUse', { howToUseApp: true })}
          >
            <Ionicons name="book-outline" size={18} color={palette.mainBlack} />
            <Text style={textStyles.M13Black}>{texts.how_to_use}</Text>
          </Pressable>
          <Pressable
            style={styles.guide}
            testID="home-partner"
            onPress={() => navigation.navigate('Partner')}
          >
            <Ionicons name="storefront-outline" size={18} color={palette.mainBlack} />
            <Text style={textStyles.M13Black}>{texts.partner_restaurant}</Text>
          </Pressable>
        </View>

        {shownRates && rates ? (
          <View style={styles.section}>
            <ExchangeRateComponent
              data={shownRates}
              headerComponent={
                <Pressable
                  style={styles.row}
                  testID="home-rates-head"
                  onPress={() => navigation.navigate('ExchangeRate', { data: rates })}
                >
                  <Text style={textStyles.B14Black}>{texts.todays_exchange_rate}</Text>
                  <Ionicons name="chevron-forward" size={14} color={palette.mainBlack} />
                </Pressable>
              }
            />
          </View>
        ) : null}

        {subBanners.data.length > 0 ? (
          <View style={styles.section} testID="home-promotion">
            <Text style={textStyles.B16Black}>{texts.promotion}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.chips}>
                {Object.entries(subBanners.filters).map(([key, label]) => {
                  const selected = Number(key) === filter;
                  return (
                    <Pressable
                      key={key}
                      style={[styles.chip, selected && styles.chipSelected]}
                      testID={`home-filter-${key}`}
                      aria-selected={selected}
                      onPress={() => setFilter(Number(key))}
                    >
                      <Text style={selected ? textStyles.M12White : textStyles.M12Black}>
                        {label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
            {subShown.map((banner, index) => (
              <Pressable
                key={`${banner.id}-${index}`}
                testID={`home-sub-banner-${banner.id}`}
                onPress={() => openBannerLink(banner.target, banner.link)}
              >
                <ScaledImage source={{ uri: url(banner.path) ?? '' }} width={width - 32} />
              </Pressable>
            ))}
          </View>
        ) : null}

        <Text style={[textStyles.M10Gray2, styles.footer]} testID="home-footer">
          {texts.footer}
        </Text>
      </ScrollView>

      <Pressable
        style={[styles.chat, { bottom: hasMainCard ? 8 : 54 }]}
        testID="home-chat"
        onPress={() => openInBrowser(settings.customerChatUrl)}
        aria-label="chat"
      >
        <Image source={chatbot} style={styles.chatImage} />
      </Pressable>
      {hasMainCard ? null : (
        <Pressable
          style={styles.buyBar}
          testID="home-buy-bar"
          onPress={() => openInBrowser(webShopAddress(lang))}
        >
          <Text style={textStyles.B14White}>{texts.buying_a_card}</Text>
          <Ionicons name="chevron-forward" size={16} color={palette.white} />
        </Pressable>
      )}

      <Modal
        transparent
        visible={chargeGuideShown}
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={styles.dim}>
          <View style={styles.guideBox} testID="home-charge-guide">
            <Pressable
              style={styles.close}
              testID="home-charge-guide-close"
              onPress={() => setChargeGuideShown(false)}
              aria-label="close"
            >
              <Ionicons name="close" size={22} color={palette.mainBlack} />
            </Pressable>
            <View style={styles.row}>
              <Ionicons name="information-circle-outline" size={18} color={palette.mainBlack} />
              <Text style={textStyles.B14Black}>{texts.info_transit_charge}</Text>
            </View>
            <Text style={textStyles.M13Black}>{texts.how_to_charge_transit_bal}</Text>
          </View>
        </View>
      </Modal>
      <ReadyForScanModal visible={scanShown} lang={lang} propFunc={cancelNfcScan} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  content: { paddingBottom: 100 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  logo: { width: scaleSize(100), height: scaleSize(28) },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  cardBox: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: palette.white },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  flexText: { flex: 1, gap: 2 },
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
  addButton: {
    backgroundColor: palette.mainBlack,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buyRow: { marginTop: 14 },
  guides: { flexDirection: 'row', gap: 12, marginHorizontal: 16 },
  guide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  section: { marginHorizontal: 16, marginTop: 16, gap: 10 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.subGray3,
  },
  chipSelected: { backgroundColor: palette.mainBlack, borderColor: palette.mainBlack },
  footer: { margin: 16 },
  chat: { position: 'absolute', right: 12 },
  chatImage: { width: 55, height: 55 },
  buyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: palette.mainRed,
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    padding: 24,
  },
  guideBox: { backgroundColor: palette.white, borderRadius: 12, padding: 20, gap: 10 },
  close: { alignSelf: 'flex-end' },
});
