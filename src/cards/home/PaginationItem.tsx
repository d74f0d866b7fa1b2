import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MotionKit, SharedValue } from '@/core/motion/motion';
import { palette, scaleSize } from '@/core/theme';

const DOT = scaleSize(6);

/**
 * Where a dot's fill stands at a progress of the carousel, in dot widths: -1 out to the left, 0
 * filling the dot, 1 out to the right. The looping carousel's progress grows past the number of
 * banners, so it is taken round into the range first; while the carousel wraps from the last
 * banner to the first, the first dot fills in from the left.
 */
export function dotShift(index: number, length: number, progress: number): number {
  'worklet';
  const round = ((progress % length) + length) % length;
  const centre = index === 0 && round > length - 1 ? length : index;
  return Math.min(1, Math.max(-1, round - centre));
}

/** The carousel's progress, and the kit that animates the fills by it. */
export interface DotsMotion {
  motion: MotionKit;
  progress: SharedValue<number>;
}

interface Props {
  index: number;
  length: number;
  /** Once the carousel is there; before it the first dot is filled. */
  moving?: DotsMotion;
}

/** One dot under the banners; its fill slides with the carousel's progress. */
export function PaginationItem({ index, length, moving }: Props): ReactElement {
  return (
    <View style={styles.dot} testID={`banner-dot-${index}`}>
      {moving ? (
        <MovingFill {...moving} index={index} length={length} />
      ) : (
        <View
          style={[styles.fill, { transform: [{ translateX: DOT * dotShift(index, length, 0) }] }]}
          testID={`banner-dot-${index}-fill`}
        />
      )}
    </View>
  );
}

function MovingFill({
  motion,
  progress,
  index,
  length,
}: DotsMotion & { index: number; length: number }): ReactElement {
  const fill = motion.useAnimatedStyle(
    () => ({ transform: [{ translateX: DOT * dotShift(index, length, progress.value) }] }),
    [progress, index, length],
  );
  return <motion.Animated.View style={[styles.fill, fill]} testID={`banner-dot-${index}-fill`} />;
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
