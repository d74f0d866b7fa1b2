/*
 * Places one card of the stack and animates the gap beneath it. `CardsWallet` computes the lift
 * and distance and drives `progress`; a press here only reports the index back.
 */
import { cloneElement, useCallback, type ReactElement } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { StackCardProps } from './stackProps';

export interface StackCardViewProps {
  index: number;
  /**
   * Index times (height − separation): card 2 at 170 and 50 is raised by 240.
   */
  lift: number;
  distance: number;
  progress: SharedValue<number>;
  cardStyle: object;
  contentStyle: object;
  onPress: (index: number) => void;
  children: ReactElement<StackCardProps>;
}

/** One card: lifted so only its top strip shows, its bottom margin sliding on the UI thread. */
export function StackCardView({
  index,
  lift,
  distance,
  progress,
  cardStyle,
  contentStyle,
  onPress,
  children,
}: StackCardViewProps) {
  // The margin pushes down the siblings that follow. With a distance of 140, progress 0.5 gives
  // 70.
  const slide = useAnimatedStyle(() => ({
    marginBottom: interpolate(progress.value, [0, 1], [0, distance], Extrapolation.CLAMP),
  }));
  // Given to both the face and the card itself, so a control inside the card can toggle it too.
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Animated.View
      style={[cardStyle, { zIndex: index, top: -lift }, slide]}
      testID={`stack-card-${index}`}
    >
      <Pressable style={contentStyle} onPress={press} testID={`stack-face-${index}`}>
        {cloneElement(children, { onClick: press })}
      </Pressable>
    </Animated.View>
  );
}
