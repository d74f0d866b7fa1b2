import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme';

export interface KeypadDotsProps {
  /** What is being entered; the row is read out under this name. */
  label: string;
  length: number;
  filled: number;
  /** Width and height of each dot. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The row of PIN dots. One element tells screen readers how many digits are in; the dots only
 * draw it.
 */
export function KeypadDots({ label, length, filled, size, style }: KeypadDotsProps): ReactElement {
  const dot = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={[styles.row, style]}
      testID="keypad-dots"
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={length}
      aria-valuenow={filled}
      aria-valuetext={`${filled}/${length}`}
    >
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          testID={`keypad-dot-${i}`}
          style={[dot, i < filled ? styles.filled : styles.empty]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  filled: { backgroundColor: palette.mainBlack },
  empty: { backgroundColor: palette.subGray3 },
});
