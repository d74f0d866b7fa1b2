/*
 * Draws the code entry of the e-mail verification and keeps no state of its own. The typed value
 * and the seconds left come in as props, while edits and resend presses go out through callbacks.
 * The same `CODE_LENGTH` that limits the input here decides in `useCodeEntry` when a code is
 * complete, so the two cannot drift apart.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core/components/TextInput';
import type { LanguageTexts } from '@/core/i18n/translate';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';
import { timeFormat } from '@/core/utils';

import { CODE_LENGTH } from './useCodeEntry';

interface CodeFieldProps {
  texts: LanguageTexts;
  value: string;
  /**
   * Gets the field's whole text on every edit, not just the last character.
   */
  onChange: (text: string) => void;
  /** Seconds left on the countdown. */
  remaining: number;
  /**
   * Runs on every press, as the link is never disabled here; turning down a resend that comes too
   * early is up to the handler.
   */
  onResend: () => void;
}

/** The code box, with the countdown beside the field, and the link that mails a new code. */
export function CodeField(props: CodeFieldProps): ReactElement {
  const { texts } = props;
  return (
    <>
      <View style={styles.box}>
        <View style={styles.field}>
          <Text style={textStyles.M11Gray2}>{texts.cert_code}</Text>
          <TextInput
            style={styles.input}
            value={props.value}
            onChangeText={props.onChange}
            maxLength={CODE_LENGTH}
            placeholder={texts.enter_cert_code}
            placeholderTextColor={palette.subGray2}
            autoCorrect={false}
            testID="email-code"
          />
        </View>
        <Text style={textStyles.M11Black} testID="email-timer">
          {timeFormat(props.remaining)}
        </Text>
      </View>
      <Pressable style={styles.resend} onPress={props.onResend} role="button" testID="email-resend">
        <Text style={[textStyles.M11Gray2, styles.underline]}>{texts.get_cert_code_again}</Text>
      </Pressable>
    </>
  );
}

/**
 * `minWidth: 0` on the field and the input lets them shrink, so a long placeholder does not push
 * the timer out of the row.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.bgGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  field: { flex: 1, minWidth: 0, gap: 4 },
  input: { ...textStyles.M12Black, minWidth: 0 },
  resend: { alignSelf: 'flex-end', marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
});
