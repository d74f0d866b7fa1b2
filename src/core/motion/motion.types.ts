import type BottomSheet from '@gorhom/bottom-sheet';
import type { SharedValue } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';

/** The animation, carousel and sheet parts of the app, as one module. */
export type MotionKit = typeof import('./motionKit');

/** What a bottom sheet's ref holds. */
export type SheetHandle = BottomSheet;
/** What a carousel's ref holds. */
export type CarouselHandle = CarouselRef;
export type { SharedValue };
