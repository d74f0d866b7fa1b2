import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

/**
 * Props that keep a bottom sheet's frame out of what assistive technology reads. By default the
 * frame is one slider with no value wrapped around the controls, which hides them; with these the
 * controls inside are reached one by one.
 */
export const quietSheetFrame = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** A sheet's background, drawn only: the library's own calls itself a slider with no value. */
export function QuietSheetBackground({
  pointerEvents,
  style,
}: BottomSheetBackgroundProps): ReactElement {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

// The handle, which draws with the sheet library's own, comes in the motion kit (QuietSheetHandle).

const styles = StyleSheet.create({
  background: { backgroundColor: palette.white, borderRadius: 15 },
});
