/*
 * Draws a small dialog over a dimmed screen with two choices, finding the PIN or finding the login
 * id. It holds no state: the parent decides through visible whether it shows, and each press only
 * calls one of the three callbacks.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

export interface FindDialogProps {
  visible: boolean;
  lang: LangCode;
  /**
   * Also called through onRequestClose, which Android's back button triggers.
   */
  onClose: () => void;
  /**
   * Neither choice calls onClose, so the parent has to hide the dialog itself in onFindPw and
   * onFindId.
   */
  onFindPw: () => void;
  onFindId: () => void;
}

/** Asks whether the login id or the PIN is to be found; any other press closes it. */
export function FindDialog({
  visible,
  lang,
  onClose,
  onFindPw,
  onFindId,
}: FindDialogProps): ReactElement {
  const texts = translate[lang];
  // In nested Pressables the innermost one takes the press. The card therefore needs its own
  // onPress to close, and a press on a button does not also run onClose.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID="find-dialog-backdrop">
        <Pressable style={styles.card} onPress={onClose} testID="find-dialog">
          <Text style={textStyles.B14Black}>{texts.find_id_pw}</Text>
          <Text style={[textStyles.M14Black, styles.message]}>{texts.push_btn}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.outlined]}
              onPress={onFindPw}
              testID="find-pw"
              role="button"
            >
              <Text style={textStyles.M14Black}>{texts.find_pw}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.filled]}
              onPress={onFindId}
              testID="find-id"
              role="button"
            >
              <Text style={textStyles.M14White}>{texts.find_id}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * With 24 of padding on each side, a 390-wide window gives a 342-wide card; from 408 upwards it
 * stays at 360.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  message: { textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 20, alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: palette.mainBlack, backgroundColor: palette.white },
  filled: { backgroundColor: palette.mainBlack },
});
