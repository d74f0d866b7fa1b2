import { StyleSheet, View } from 'react-native';

import { scaleSize } from '@/core/theme';

import { categoryColor } from './categories';
import { CategoryIcon } from './CategoryIcon';

export interface CustomMarkerSimpleProps {
  category: unknown;
  /** Accepted for the callers that pass it; the badge is never filled. */
  fill?: string;
}

const SIZE = scaleSize(20);

/** Small outlined category badge of store cards and the stack callout. */
export function CustomMarkerSimple({ category }: CustomMarkerSimpleProps) {
  const colour = categoryColor(category);
  const iconSize = category === 'wish' ? SIZE * 0.7 : SIZE * 0.55;
  return (
    <View style={[styles.badge, { borderColor: colour ?? 'transparent' }]} testID="category-badge">
      <CategoryIcon category={category} size={iconSize} color={colour ?? 'transparent'} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
