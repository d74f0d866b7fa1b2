import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

/** A sheet's background, drawn only: the library's own calls itself a slider with no value. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps): ReactElement {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * Props that keep a bottom sheet's frame out of what assistive technology reads. By default the
 * frame is one slider with no value wrapped around the controls, which hides them; with these the
 * controls inside are reached one by one.
 */
export const quietSheetFrame = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
} as const;

const styles = StyleSheet.create({
  background: { backgroundColor: palette.white, borderRadius: 15 },
});
