import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

const STAR_COLOUR = '#F79329';

/** The main-card mark: a star in a round white badge (inner diameter four thirds of `size`). */
export function StarWithCircle({ size }: { size: number }): ReactElement {
  return (
    <View style={[styles.badge, { borderRadius: size }]} testID="star-with-circle">
      <Ionicons name="star" size={size} color={STAR_COLOUR} style={{ margin: size / 6 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: palette.bgWhite,
    borderWidth: 0.5,
    borderColor: palette.subGray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
