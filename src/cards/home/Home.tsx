/*
 * Gathers the first tab's data and lays it out: language and sign-in state come from the store,
 * the card, transit reading, banners and rates from hooks, and the parts get them as props.
 * Whether there is a main card decides much of the screen: its balances, or else the register box,
 * the buy bar and a raised chat button. The transit hook serves two parts, giving MainCardBox the
 * reading and the function that starts one, and the scan modal its visibility and cancel.
 */
import { Suspense, lazy, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { useOpenBannerLink } from '@/core/links/bannerLink';
import { isSignedIn, useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { useTransitBalance } from '../balance/useTransitBalance';
import { ReadyForScanModal } from '../nfc';
import { BuyBar, ChatButton, floatingHeight } from './FloatingButtons';
import { Guides } from './Guides';
import { MainCardBox } from './MainCardBox';
import { Promotions } from './Promotions';
import { RatesBox } from './RatesBox';
import { RegisterBox } from './RegisterBox';
import { TopBar } from './TopBar';
import { useBanners } from './useBanners';
import { useMainCard } from './useMainCard';
import { useRates } from './useRates';

// The carousel pulls in the animation library: it loads with the first banners, not before Home.
const MainBanners = lazy(() => import('./MainBanners').then((m) => ({ default: m.MainBanners })));

/** The first tab: banners, the main card's balances, guides, rates and promotions. */
export function Home(): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  // Follows rotation and window resizing, so the carousel is given the current width.
  const { width } = useWindowDimensions();
  const openBannerLink = useOpenBannerLink();
  const mainCard = useMainCard();
  // Hooks must run in the same order on each render, so without a main card this one is called
  // with null instead of being skipped.
  const transit = useTransitBalance(mainCard?.iapCdno ?? null);
  const banners = useBanners(lang);
  const rates = useRates(lang);

  // The bottom padding, the chat button and the buy bar must all go by the same !mainCard, or
  // content ends up under a button. Without a card the padding is 46 + 8 + 55 = 109; with one it
  // is 8 + 55 = 63.
  return (
    <View style={styles.screen} testID="screen-Home">
      {/* The footer's end stays clear of the buttons floating over the bottom. */}
      <ScrollView contentContainerStyle={{ paddingBottom: floatingHeight(!mainCard) }}>
        <TopBar lang={lang} signedIn={signedIn} />
        {banners.main.length > 0 ? (
          <Suspense fallback={null}>
            <MainBanners
              banners={banners.main}
              width={width}
              onOpen={(banner) => openBannerLink(banner.target, banner.link)}
            />
          </Suspense>
        ) : null}
        <View style={styles.cardBox}>
          {mainCard ? (
            <MainCardBox
              mainCard={mainCard}
              lang={lang}
              transitBalance={transit.reading?.balance ?? null}
              readTransitBalance={transit.readTransitBalance}
            />
          ) : (
            <RegisterBox lang={lang} signedIn={signedIn} />
          )}
        </View>
        <Guides lang={lang} />
        <RatesBox rates={rates} lang={lang} />
        <Promotions banners={banners.sub} lang={lang} />
        <Text style={[textStyles.M10Gray2, styles.footer]} testID="home-footer">
          {translate[lang].footer}
        </Text>
      </ScrollView>
      <ChatButton raised={!mainCard} />
      {mainCard ? null : <BuyBar lang={lang} />}
      <ReadyForScanModal visible={transit.scanShown} lang={lang} propFunc={transit.cancelNfcScan} />
    </View>
  );
}

/**
 * The chat button and buy bar are placed absolutely against this view, so flex: 1 is what puts
 * them at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  cardBox: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: palette.white },
  footer: { margin: 16 },
});
