import type { EasingFunction, EasingFunctionFactory } from 'react-native-reanimated';

import type { MotionKit } from '@/core/motion/motion';

// The named curves of CSS, as cubic Béziers.
const CURVES: Record<string, [number, number, number, number]> = {
  ease: [0.25, 0.1, 0.25, 1],
  'ease-in': [0.42, 0, 1, 1],
  'ease-out': [0, 0, 0.58, 1],
  'ease-in-out': [0.42, 0, 0.58, 1],
};

/** The easing of a slide by its name; an unknown name slides at an even pace. */
export function easingByName(
  Easing: MotionKit['Easing'],
  name: string,
): EasingFunction | EasingFunctionFactory {
  const curve = CURVES[name];
  return curve ? Easing.bezier(...curve) : Easing.linear;
}
