import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core/components';
import { palette, textStyles } from '@/core/theme';

const FIELD_LIMIT = 30;

interface TextFieldProps {
  label: string;
  testID: string;
  value: string | null;
  onChangeText: (text: string) => void;
}

/** One line of text under its label, at most 30 characters. */
export function RefundTextField({
  label,
  testID,
  value,
  onChangeText,
}: TextFieldProps): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={textStyles.M12Gray1}>{label}</Text>
      <TextInput
        testID={testID}
        style={[textStyles.M13Black, styles.input]}
        maxLength={FIELD_LIMIT}
        value={value ?? ''}
        onChangeText={onChangeText}
        autoCapitalize="none"
      />
    </View>
  );
}

interface PickedFieldProps {
  label: string;
  testID: string;
  /** The picked value as shown; none until picked. */
  text: string | null;
  onPress: () => void;
}

/** A field set by a picker, not by typing: pressing it opens the picker. */
export function PickedField({ label, testID, text, onPress }: PickedFieldProps): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={textStyles.M12Gray1}>{label}</Text>
      <Pressable role="button" testID={testID} style={styles.input} onPress={onPress}>
        <Text style={textStyles.M13Black}>{text ?? ' '}</Text>
      </Pressable>
    </View>
  );
}

/** A labelled field of another kind (the phone number). */
export function LabelledField({
  label,
  children,
}: {
  label: string;
  children: ReactElement;
}): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={textStyles.M12Gray1}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  input: {
    borderBottomWidth: 1,
    borderColor: palette.subGray3,
    paddingVertical: 8,
    minHeight: 36,
  },
});
