import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

/** One grey box of the member form: its label above its control. */
export function FormField({
  label,
  children,
}: {
  label: string;
  children: ReactNode;
}): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={textStyles.M11Gray2}>{label}</Text>
      {children}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  section: { marginTop: 16, marginBottom: 8 },
  input: { ...textStyles.M12Black, paddingVertical: 4 },
  placeholder: { ...textStyles.M12Black, color: palette.subGray2 },
});

/** The shared look of the form's text fields. */
export const textFieldLook = {
  style: fieldStyles.input,
  placeholderTextColor: palette.subGray2,
  autoCorrect: false,
} as const;

const styles = StyleSheet.create({
  field: {
    backgroundColor: palette.bgGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
    gap: 4,
  },
});
