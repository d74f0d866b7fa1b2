/* eslint-disable @typescript-eslint/no-require-imports -- each library evaluated on first use */
import type { MotionKit } from './motion.types';

export type { CarouselHandle, MotionKit, SharedValue, SheetHandle } from './motion.types';

// Phones hold the kit in the bundle: it is there at once. Each library is evaluated when a part
// first takes something from it, so Home's carousel does not evaluate the sheet's code.
const reanimated = () => require('react-native-reanimated');
const carousel = () => require('react-native-reanimated-carousel');
const sheet = () => require('@gorhom/bottom-sheet');
const sheetHandle = () => require('./QuietSheetHandle');

/** Where each part of the kit comes from: its library and its name there. */
const PARTS = {
  Animated: [reanimated, 'default'],
  Easing: [reanimated, 'Easing'],
  Extrapolation: [reanimated, 'Extrapolation'],
  interpolate: [reanimated, 'interpolate'],
  makeMutable: [reanimated, 'makeMutable'],
  useAnimatedStyle: [reanimated, 'useAnimatedStyle'],
  useSharedValue: [reanimated, 'useSharedValue'],
  withTiming: [reanimated, 'withTiming'],
  Carousel: [carousel, 'Carousel'],
  BottomSheet: [sheet, 'default'],
  BottomSheetFlatList: [sheet, 'BottomSheetFlatList'],
  BottomSheetScrollView: [sheet, 'BottomSheetScrollView'],
  BottomSheetView: [sheet, 'BottomSheetView'],
  QuietSheetHandle: [sheetHandle, 'QuietSheetHandle'],
} satisfies Record<keyof MotionKit, [() => Record<string, unknown>, string]>;

const kit = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(PARTS).map(([name, [library, key]]) => [
      name,
      { enumerable: true, get: () => library()[key] },
    ]),
  ),
) as MotionKit;

export function loadMotion(): Promise<MotionKit> {
  return Promise.resolve(kit);
}

/** The kit, at once. */
export function useMotion(_wanted = true): MotionKit | null {
  return kit;
}
