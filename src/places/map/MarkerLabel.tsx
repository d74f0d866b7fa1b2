/*
 * Draws one line of text on a rounded white label, cut short where it would grow too wide.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyles } from '@/core/theme';

/** A marker's name on a small white label. */
export function MarkerLabel({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.label} testID={testID}>
      <Text style={textStyles.M10Black} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The 120 includes the padding, which leaves the text 112 points.
 */
const styles = StyleSheet.create({
  label: {
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: palette.white,
    maxWidth: 120,
  },
});
