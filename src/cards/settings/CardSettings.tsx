/*
 * Puts the card list, the change handlers and the PIN sheet together on one screen. The list
 * supplies the rows, each row reports presses to the single `useCardChanges` instance, and that
 * instance decides whether the sheet opens. The sheet hands its digits back to the same instance,
 * which still holds the change they belong to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { MAIN_CARD_MARK } from '../cardRecords';
import { useFocusedCardList } from '../useFocusedCardList';
import { CardRow } from './CardRow';
import { PinSheet } from './PinSheet';
import { useCardChanges } from './useCardChanges';

/**
 * The hook is called here and not in the rows, so all rows share one `busy` flag and one pending
 * change.
 */
export function CardSettings(): ReactElement {
  const navigation = useNavigation<AppNavigation>();
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  const cards = useFocusedCardList();
  const changes = useCardChanges();
  // The first card carrying the mark wins; with none, `find` gives undefined and the notice takes
  // the row's place. The card is not taken out of `cards`, so it appears again in the list below,
  // which is why the rows need a scope.
  const mainCard = cards.find((card) => card.rpstCrdYn === MAIN_CARD_MARK);

  // With an empty list both notices show, one per section. The sheet comes after the scroll view
  // because it is an absolutely positioned layer, and later siblings are painted on top. It is
  // mounted only while open, and `padKey` remounts the pad at each opening, so digits of an
  // earlier entry cannot remain.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-CardSettings">
      <View style={styles.header}>
        <Pressable role="button" testID="header-back" onPress={() => navigation.goBack()}>
          <Ionicons name="arrow-back" size={24} color="black" />
        </Pressable>
        <Text style={textStyles.M15Black}>{texts.card_setting}</Text>
        <Pressable
          role="button"
          testID="card-settings-add"
          onPress={() => navigation.navigate('Register')}
        >
          <Ionicons name="add-circle-outline" size={24} color="black" />
        </Pressable>
      </View>
      <ScrollView>
        <Text style={[textStyles.B14Black, styles.section]}>{texts.r_card}</Text>
        {mainCard ? (
          <CardRow card={mainCard} scope="main" changes={changes} />
        ) : (
          <Text style={[textStyles.M12Gray2, styles.empty]}>{texts.there_is_no_rcard}</Text>
        )}
        <View style={styles.band} />
        <Text style={[textStyles.B14Black, styles.section]}>{texts.my_card}</Text>
        {cards.length > 0 ? (
          cards.map((card) => (
            <CardRow key={card.iapCdno} card={card} scope="list" changes={changes} />
          ))
        ) : (
          <Text style={[textStyles.M12Gray2, styles.empty]}>{texts.htere_is_no_cardlist}</Text>
        )}
      </ScrollView>
      {changes.sheetOpen ? (
        <PinSheet
          padKey={changes.padKey}
          busy={changes.busy}
          onClose={changes.closeSheet}
          onPin={changes.onPin}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `screen` fills the display, which gives the sheet's absolute layer its full area to cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
  },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  empty: { paddingHorizontal: 16, paddingVertical: 12 },
  band: { height: 8, backgroundColor: palette.bgGray, marginTop: 12 },
});
