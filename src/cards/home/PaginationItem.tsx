import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { palette, scaleSize } from '@/core/theme';

const DOT = scaleSize(6);

/**
 * Progress values at which a dot's fill is one dot to the left, in place and one dot to the
 * right. While the carousel wraps from the last banner to the first, the first dot fills in.
 */
export function dotInputRange(index: number, length: number, progress: number): number[] {
  'worklet';
  if (index === 0 && progress > length - 1) return [length - 1, length, length + 1];
  return [index - 1, index, index + 1];
}

interface Props {
  animValue: SharedValue<number>;
  index: number;
  length: number;
}

/** One dot under the banners; its fill slides with the carousel's progress. */
export function PaginationItem({ animValue, index, length }: Props): ReactElement {
  const fill = useAnimatedStyle(() => {
    const input = dotInputRange(index, length, animValue.value);
    return {
      transform: [
        {
          translateX: interpolate(animValue.value, input, [-DOT, 0, DOT], Extrapolation.CLAMP),
        },
      ],
    };
  }, [animValue, index, length]);
  return (
    <View style={styles.dot} testID={`banner-dot-${index}`}>
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: palette.subGray3,
    overflow: 'hidden',
    marginHorizontal: 3,
  },
  fill: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: palette.subGray1 },
});
