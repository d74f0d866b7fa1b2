/*
 * Joins two ways of giving a card number into one sheet and one request. Both the NFC read and the
 * direct-input button end by opening the same sheet through the shared entries state, the first
 * with the number locked, the second with empty, editable groups. Confirming there hands the
 * entries to the registration hook, which checks and sends them. The guide window and the scan
 * window sit beside the sheet, each with its own visibility.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { ReadyForScanModal } from '../nfc';
import { CardNumberSheet } from './CardNumberSheet';
import { HowToWindow } from './HowToWindow';
import { useCardEntries } from './useCardEntries';
import { useCardNumberRead } from './useCardNumberRead';
import { useRegistration } from './useRegistration';

/** Adds a card to the account: its number read over NFC or typed, then expiry and CVC. */
export function Register({ navigation }: StackScreenProps<'Register'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const entries = useCardEntries();
  // fillFromCard runs only when the lookup yields 16 digits: 1234567890123456 arrives as 1234,
  // 5678, 9012 and 3456, and the sheet opens with just the expiry and CVC left to type.
  const { scanShown, cancelNfcScan, scanNfcTag } = useCardNumberRead(entries.fillFromCard);
  // Takes the whole entries object because it reads the typed values, hides the sheet and, on
  // success, empties the expiry and CVC.
  const { arrangeCardInfo, pending } = useRegistration(entries);
  // Kept apart from the entries, so opening or closing the guide leaves a typed number as it was.
  const [howToShown, setHowToShown] = useState(false);
  const tagACardRightWay = () => setHowToShown(true);

  return (
    <View style={styles.screen} testID="screen-Register">
      <Header navigation={navigation} title={texts.add_card} />
      <View style={styles.body}>
        <Pressable
          style={[styles.button, styles.dark]}
          testID="register-auto-input"
          onPress={scanNfcTag}
        >
          <Text style={textStyles.B14White}>{texts.auto_input}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.light]}
          testID="register-direct-input"
          onPress={entries.directInput}
        >
          <Text style={textStyles.B14Black}>{texts.direct_input}</Text>
        </Pressable>
        <Pressable testID="register-how-to" onPress={tagACardRightWay}>
          <Text style={[textStyles.M13Gray1, styles.underline]}>{texts.cannot_scan_card}</Text>
        </Pressable>
      </View>
      <CardNumberSheet
        lang={lang}
        entries={entries}
        onConfirm={arrangeCardInfo}
        pending={pending}
      />
      <HowToWindow visible={howToShown} lang={lang} onClose={() => setHowToShown(false)} />
      <ReadyForScanModal visible={scanShown} lang={lang} propFunc={cancelNfcScan} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, gap: 12, alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  dark: { backgroundColor: palette.mainBlack },
  light: { backgroundColor: palette.bgGray },
  underline: { textDecorationLine: 'underline', marginTop: 8 },
});
