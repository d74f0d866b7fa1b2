/*
 * Centres a won glyph in a ring that is a little larger than the glyph, both drawn in the one
 * `color`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSize } from '@/core/theme/scale';

export interface CurrencyKrwWithCircleProps {
  size: number;
  color: string;
}

/** The won sign in a ring, beside pay balances. */
export function CurrencyKrwWithCircle({ size, color }: CurrencyKrwWithCircleProps): ReactElement {
  // Only the 9 extra points go through scaleSize; `size` is used as given. Half of this side as
  // the radius turns the square into a circle.
  const box = size + scaleSize(9);
  return (
    <View
      testID="currency-krw-with-circle"
      style={[styles.ring, { width: box, height: box, borderRadius: box / 2, borderColor: color }]}
    >
      <MaterialCommunityIcons name="currency-krw" size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
