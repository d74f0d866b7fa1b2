import { cloneElement, useCallback, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import type { MotionKit, SharedValue } from '@/core/motion/motion';

import type { StackCardProps } from './stackProps';

/** How a card's gap below moves: slid by the kit on the UI thread, or standing open or closed. */
export type CardSlide = { motion: MotionKit; progress: SharedValue<number> } | { still: boolean };

export interface StackCardViewProps {
  index: number;
  lift: number;
  distance: number;
  slide: CardSlide;
  cardStyle: object;
  contentStyle: object;
  onPress: (index: number) => void;
  children: ReactElement<StackCardProps>;
}

/**
 * One card, lifted so only its top strip shows, over the gap that opens below it. The gap is a
 * view of its own, so the kit's arrival changes the gap alone and never redraws the card.
 */
export function StackCardView({
  index,
  lift,
  distance,
  slide,
  cardStyle,
  contentStyle,
  onPress,
  children,
}: StackCardViewProps) {
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <>
      <View style={[cardStyle, { zIndex: index, top: -lift }]} testID={`stack-card-${index}`}>
        <Pressable style={contentStyle} onPress={press} testID={`stack-face-${index}`}>
          {cloneElement(children, { onClick: press })}
        </Pressable>
      </View>
      {'motion' in slide ? (
        <SlidingGap {...slide} distance={distance} index={index} />
      ) : (
        <View style={{ height: slide.still ? distance : 0 }} testID={`stack-gap-${index}`} />
      )}
    </>
  );
}

function SlidingGap({
  motion,
  progress,
  distance,
  index,
}: {
  motion: MotionKit;
  progress: SharedValue<number>;
  distance: number;
  index: number;
}) {
  const { interpolate, Extrapolation } = motion;
  const height = motion.useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [0, distance], Extrapolation.CLAMP),
  }));
  return <motion.Animated.View style={height} testID={`stack-gap-${index}`} />;
}
