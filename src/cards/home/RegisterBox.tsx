/*
 * Draws the invitation shown in place of a card, with two ways on: adding a card and reading how
 * to buy one. Adding depends on the sign-in state passed in by the parent, while the buying guide
 * opens for everyone. It keeps no state and only navigates or hands over to the shared sign-in
 * helper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScaledImage, serviceRequireSignIn } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import type { LangCode } from '@/core/store';
import { palette, scaleSize, textStyles } from '@/core/theme';
import { isVerboseLang } from '@/core/utils';

import { normalFace } from '../cardRecords';

/** Without a main card: the invitation to register a card, or to find out how to buy one. */
export function RegisterBox({
  lang,
  signedIn,
}: {
  lang: LangCode;
  signedIn: boolean;
}): ReactElement {
  const navigation = useNavigation<AppNavigation>();
  const texts = translate[lang];
  // The choice is made at the press from the latest drawn value of signedIn, so the button looks
  // the same in both states and needs no disabled form.
  const addCard = () => {
    // Signed out, the registration screen is not opened from here; the helper gets the navigation
    // and language instead, to deal with the missing sign-in.
    if (signedIn) navigation.navigate('Register');
    else serviceRequireSignIn({ navigation, lang });
  };
  return (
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
  );
}

/**
 * The text column takes the width that the button or card picture leaves, through flex 1, so
 * longer translations wrap inside it instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  flexText: { flex: 1, gap: 2 },
  addButton: {
    backgroundColor: palette.mainBlack,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buyRow: { marginTop: 14 },
});
