/*
 * Draws a close icon in a pressable and hands each press to the caller's onPress; it holds no
 * state and hides nothing itself, so the owner must take the window away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/core/theme';

/** The X at the top right of a window or sheet. */
export function CloseButton({
  onPress,
  testID,
  size = 22,
}: {
  onPress: () => void;
  testID: string;
  size?: number;
}): ReactElement {
  return (
    <Pressable style={styles.close} testID={testID} onPress={onPress} aria-label="close">
      <Ionicons name="close" size={size} color={palette.mainBlack} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
});
