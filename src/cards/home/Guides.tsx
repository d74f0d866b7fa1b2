/*
 * Draws two buttons of equal width that open the HowToUse and Partner screens. The language comes
 * from the parent and the navigation object from context; nothing is stored here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

/** The app guide and the partner stores, side by side. */
export function Guides({ lang }: { lang: LangCode }): ReactElement {
  // useNavigation throws when no navigation context surrounds it, so a test that renders this
  // component alone has to supply one.
  const navigation = useNavigation<AppNavigation>();
  const texts = translate[lang];
  return (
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
  );
}

/**
 * Both buttons have flex: 1 and share what the margins and gap leave: in a row 360 points wide,
 * each gets (360 - 32 - 12) / 2 = 158.
 */
const styles = StyleSheet.create({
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
});
