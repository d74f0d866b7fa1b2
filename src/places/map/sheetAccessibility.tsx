import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';

/**
 * The sheet's frame is no control of its own (the library would make it one slider holding the
 * rows): screen readers reach the rows and controls inside it one by one.
 */
export const SHEET_FRAME_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** The handle is a drawing to drag by, with no value to read: screen readers pass it by. */
export function QuietSheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}
