import { forwardRef } from 'react';
import { TextInput as RNTextInput, StyleSheet, type TextInputProps } from 'react-native';

import { fontFamilies } from '@/core/theme/fontFamilies';

/**
 * The app's text input: every input writes in the app font, without inner padding and
 * without automatic capitals unless a screen asks otherwise. (Texts need no such wrapper:
 * React Native texts already have no margin or padding.)
 */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, autoCapitalize = 'none', ...rest },
  ref,
) {
  return (
    <RNTextInput
      ref={ref}
      autoCapitalize={autoCapitalize}
      style={[styles.input, style]}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  input: { fontFamily: fontFamilies.medium, padding: 0 },
});
