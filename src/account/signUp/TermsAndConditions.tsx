/*
 * Gates the start of signing up on one checkbox. Ticking it activates the bottom button, which
 * opens EmailVerification; the arrow beside it opens the full terms without touching the tick. The
 * consent lives in this screen's state alone and is not passed on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomButton, CheckBox, Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

/** The one all-in-one consent to the terms of use, first step of signing up. */
export function TermsAndConditions({
  navigation,
  route,
}: StackScreenProps<'TermsAndConditions'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  // Not used on this screen, but EmailVerification needs it to know which flow it serves.
  const { type } = route.params;
  // Starts unticked on each mount. It survives a visit to TermsDetail or EmailVerification,
  // because this screen stays mounted below them.
  const [isActive, setIsActive] = useState(false);

  // The checkbox and the arrow are siblings, not nested, so opening the terms cannot toggle the
  // consent. The whole label belongs to the checkbox's press area, and `hitSlop` widens the small
  // arrow's by 8 on each side.
  return (
    <SafeScreen style={styles.screen} testID="screen-TermsAndConditions">
      <Header navigation={navigation} title={texts.sign_up} />
      <View style={styles.body}>
        <Text style={[textStyles.B18Black, styles.heading]}>{texts.terms}</Text>
        <View style={styles.row}>
          <Pressable
            style={styles.consent}
            onPress={() => setIsActive((active) => !active)}
            role="checkbox"
            aria-checked={isActive}
            testID="terms-consent"
          >
            <CheckBox color={palette.mainRed} size={30} isActive={isActive} />
            <Text style={textStyles.M13Black}>{`[${texts.required}] ${texts.all_agree}`}</Text>
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('TermsDetail')}
            role="button"
            aria-label={texts.terms}
            testID="terms-detail-open"
            hitSlop={8}
          >
            <Ionicons name="chevron-forward" size={24} color={palette.mainBlack} />
          </Pressable>
        </View>
      </View>
      <BottomButton
        text={texts.move}
        btnActive={isActive}
        propFunc={() => navigation.navigate('EmailVerification', { type })}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 16 },
  heading: { marginTop: 24, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
