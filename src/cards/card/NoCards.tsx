/*
 * Draws the empty state of the tab, where the box and the button share one addCard. The sign-in
 * check sits inside the callback that CardTab passes, so neither control needs to know whether the
 * user is signed in.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { AddCardBox } from './CardPages';

/** Without cards (still loading, none, or signed out): the add-card box, a line and a button. */
export function NoCards({ lang, addCard }: { lang: LangCode; addCard: () => void }): ReactElement {
  const texts = translate[lang];
  return (
    <View style={styles.empty} testID="card-empty">
      <AddCardBox lang={lang} onPress={addCard} testID="card-add-box" />
      <Text style={textStyles.M13Gray1}>{texts.add_card_payback}</Text>
      <Pressable style={styles.wideButton} onPress={addCard} testID="card-register">
        <Text style={textStyles.B14White}>{texts.add_card}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The container centres its children, so wideButton needs alignSelf 'stretch' to fill the row
 * instead of shrinking to its label.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  wideButton: {
    alignSelf: 'stretch',
    backgroundColor: palette.mainBlack,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
});
