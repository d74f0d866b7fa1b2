/*
 * Shows the cards as carousel pages with the balances and actions of the centred card below them.
 * The list from useCardList passes through usePayBalances, which lays balances asked for by hand
 * over it, and pagesOf turns the result into pages. useShownPage then picks the card that the
 * balances, the actions and the transit reading all follow. A swipe stores its new position
 * through handleOnSnapToItem, while a tap on a side page only asks the carousel to scroll.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { serviceRequireSignIn } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { isSignedIn, useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { useTransitBalance } from '../balance/useTransitBalance';
import { CARD_NORMAL } from '../cardRecords';
import { ReadTransactionHistory, ReadyForScanModal } from '../nfc';
import { Balances } from './Balances';
import { CardActions } from './CardActions';
import { CardPages } from './CardPages';
import { NoCards } from './NoCards';
import { useCardList } from './useCardList';
import { usePayBalances } from './usePayBalances';
import { pagesOf, useShownPage } from './useShownPage';

/** The second tab: every card in a carousel and what can be done with the shown one. */
export function CardTab(): ReactElement {
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const { width } = useWindowDimensions();
  // Signed out, useCardList yields no cards, so pages is empty and NoCards is drawn without a
  // separate sign-in test here.
  const { cards, callCardBalanceInquiry } = usePayBalances(useCardList(signedIn));
  const pages = pagesOf(cards);
  // shownIndex is the stored position cut to the pages there are: at position 3 of four pages, a
  // list that falls to one card leaves two pages, and min(3, 1) gives 1, the add-card page.
  const { carousel, shownIndex, shown, setPosition, scrollTo } = useShownPage(pages);
  // On the add-card page, or without cards, there is no shown card and the hook gets null.
  const transit = useTransitBalance(shown?.iapCdno ?? null);

  const ifSignedIn = (go: () => void) =>
    signedIn ? go() : serviceRequireSignIn({ navigation, lang });
  const addCard = () => ifSignedIn(() => navigation.navigate('Register'));

  // The transit state is cleared with the move, because a reading belongs to the card that was
  // shown when it was taken.
  const handleOnSnapToItem = (index: number) => {
    setPosition(index);
    transit.clear();
  };
  // A tap on a side page only brings it to the middle. With two cards, pages 0 and 1 are cards and
  // 2 adds one: from page 0 the first tap on 2 scrolls, and a second tap, once it rests there,
  // starts addCard. A tap on the centred card does nothing.
  const onPressPage = (index: number) => {
    if (index !== shownIndex) scrollTo(index);
    else if (pages[index]?.kind === 'add') addCard();
  };
  // The screen change waits in the callback, since the history route takes the finished reading as
  // its parameters.
  const readTransitTransactionHistory = () =>
    transit.runRead(ReadTransactionHistory, (reading) =>
      navigation.navigate('TransitTransactionHistory', reading),
    );

  return (
    <View style={styles.screen} testID="screen-Card">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <Pressable
            style={styles.settingButton}
            testID="card-settings"
            onPress={() => ifSignedIn(() => navigation.navigate('CardSettings'))}
          >
            <Ionicons name="settings-outline" size={14} color={palette.mainBlack} />
            <Text style={textStyles.M12Black}>{translate[lang].card_setting}</Text>
          </Pressable>
        </View>
        {pages.length === 0 ? (
          <NoCards lang={lang} addCard={addCard} />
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
            <Balances
              card={shown}
              lang={lang}
              transit={transit.reading}
              onRefresh={() => callCardBalanceInquiry(shown.iapCdno)}
              readTransitBalance={transit.readTransitBalance}
            />
            <CardActions
              card={shown}
              cards={cards}
              lang={lang}
              readTransitTransactionHistory={readTransitTransactionHistory}
            />
          </View>
        ) : null}
      </ScrollView>
      <ReadyForScanModal visible={transit.scanShown} lang={lang} propFunc={transit.cancelNfcScan} />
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
  details: { paddingHorizontal: 16, gap: 14 },
});
