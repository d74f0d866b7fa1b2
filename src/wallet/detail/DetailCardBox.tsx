import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The record's card again at the top of a detail screen: 254 high, so the card keeps 222. */
export function DetailCardBox({ children }: { children: ReactNode }) {
  return (
    <View style={styles.box} testID="detail-card-box">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 254, padding: 16 } });
