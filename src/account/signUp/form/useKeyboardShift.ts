import { useCallback, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react-native';

import { useKeyboardShown } from '../useKeyboardShown';

/**
 * How far the member form moves up: by the keyboard's height while it is up for one of the lower
 * fields (nationality, referral code, phone, nickname), so the field stays in view; not at all
 * for the login id and the name.
 */
export function useKeyboardShift() {
  const [shift, setShift] = useState(0);
  const lowerField = useRef(false);
  const onShow = useCallback((event: KeyboardEvent) => {
    if (lowerField.current) setShift(event.endCoordinates.height);
  }, []);
  const onHide = useCallback(() => setShift(0), []);
  useKeyboardShown({ onShow, onHide });
  return {
    shift,
    focusUpper: () => {
      lowerField.current = false;
    },
    focusLower: () => {
      lowerField.current = true;
    },
  };
}
