import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';

/** The handle is a drawing to drag by, with no value to read: screen readers pass it by. */
export function QuietSheetHandle(props: BottomSheetHandleProps): ReactElement {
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
