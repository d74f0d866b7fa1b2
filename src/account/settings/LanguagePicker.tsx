/*
 * Draws the current language as a pressable face and, once that is pressed, a modal list built
 * from `LANG_CODES`. Whether the list is open is the sole state kept here. The language itself
 * belongs to the parent: it comes in as `value`, a pick goes out through `onPick`, and the face
 * changes when the parent passes a new `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { LANG_CODES, type LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

interface LanguagePickerProps {
  value: LangCode;
  /**
   * Runs for whichever entry is pressed, the current language included; no comparison with `value`
   * is made here.
   */
  onPick: (lang: LangCode) => void;
  /** A change is out: the face takes no press. */
  disabled?: boolean;
}

/**
 * Drop-down of the six languages, each named in its own script. The face shows the current
 * language; the list opens over the screen and closes on a pick or a press outside it.
 */
export function LanguagePicker({ value, onPick, disabled }: LanguagePickerProps): ReactElement {
  // Set by the face and cleared in three places: a pick, a press on the backdrop, and
  // `onRequestClose`, which Android's back button triggers.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="language-picker"
        role="button"
        onPress={() => setOpen(true)}
        disabled={disabled}
        aria-disabled={disabled}
        style={styles.face}
      >
        <Text style={textStyles.M12Black} testID="language-picker-value">
          {translate.language[value]}
        </Text>
        <Ionicons name="chevron-forward" size={16} color={palette.subGray2} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="language-picker-backdrop"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View style={styles.list} testID="language-picker-list">
            {LANG_CODES.map((code, index) => (
              <Pressable
                key={code}
                testID={`language-option-${code}`}
                role="button"
                style={[styles.entry, index > 0 && styles.divider]}
                onPress={() => {
                  // The list closes whatever the parent then does with the pick. If the parent
                  // waits for a reply, the face goes on showing the old language meanwhile.
                  setOpen(false);
                  onPick(code);
                }}
              >
                <Text style={[textStyles.M13Black, styles.label]}>{translate.language[code]}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  list: { width: 220, borderRadius: 12, backgroundColor: palette.white, overflow: 'hidden' },
  entry: { paddingVertical: 14 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.subGray3 },
  label: { textAlign: 'center' },
});
