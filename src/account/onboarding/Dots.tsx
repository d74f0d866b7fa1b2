import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

/** Six grey circles that stand for the PIN; they never change. */
export function Dots(): ReactElement {
  return (
    <View style={styles.row}>
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.subGray3 },
});
