// Everything the screens take from the animation, carousel and sheet libraries, in one module:
// on the web it is one chunk of its own, fetched when a screen first needs it (motion.web.ts).
// Nothing else in the app imports these libraries' code.
export {
  default as Animated,
  Easing,
  Extrapolation,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
export { Carousel } from 'react-native-reanimated-carousel';
export {
  default as BottomSheet,
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { QuietSheetHandle } from './QuietSheetHandle';
