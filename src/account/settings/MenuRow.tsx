import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, textStyles } from '@/core/theme';

interface MenuRowProps {
  text: string;
  testID: string;
  onPress?: () => void;
  /** Drawn at the right in place of the caret. */
  right?: ReactNode;
}

/** A full-width list row: text at the left, a caret (or the given content) at the right. */
export function MenuRow({ text, testID, onPress, right }: MenuRowProps): ReactElement {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.row}>
      <Text style={textStyles.M12Black}>{text}</Text>
      <View>{right ?? <Ionicons name="chevron-forward" size={16} color={palette.subGray2} />}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: palette.bgWhite,
  },
});
