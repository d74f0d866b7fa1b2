/*
 * Checks the curve picked by name at single points in time, to two decimals; an unknown name gives
 * progress equal to time.
 */
import { Easing, type EasingFunction, type EasingFunctionFactory } from 'react-native-reanimated';

import { easingByName } from '../stack/easing';

/**
 * Easing holds plain functions and factories; a factory has to be called before it yields a curve.
 */
const curve = (name: string): EasingFunction => {
  const easing = easingByName(Easing, name) as EasingFunction | EasingFunctionFactory;
  return 'factory' in easing ? easing.factory() : easing;
};

describe('slide easing', () => {
  it.each<[string, number, number]>([
    ['ease-in-out', 0.25, 0.129],
    ['ease-in-out', 0.5, 0.5],
    ['ease-in-out', 0.75, 0.871],
    ['ease-in', 0.5, 0.315],
    ['ease-out', 0.5, 0.685],
    ['unknown', 0.3, 0.3],
  ])('%s at %p of the time is at %p of the way', (name, time, progress) => {
    expect(curve(name)(time)).toBeCloseTo(progress, 2);
  });
});
