import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

/** A card that could become the main card: an outlined star in a round white badge. */
export function EmptyStarWithCircle({ size }: { size: number }): ReactElement {
  return (
    <View style={[styles.badge, { borderRadius: size }]} testID="empty-star-with-circle">
      <Ionicons
        name="star-outline"
        size={size}
        color={palette.subGray3}
        style={{ margin: size / 8 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: palette.white,
    borderWidth: 0.5,
    borderColor: palette.subGray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
