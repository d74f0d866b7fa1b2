/*
 * Tracks the keyboard through the platform's did-show and did-hide events and passes them on to
 * optional callbacks.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardListeners {
  onShow?: (event: KeyboardEvent) => void;
  onHide?: () => void;
}

/** Whether the on-screen keyboard is up; listeners end with the screen. */
export function useKeyboardShown({ onShow, onHide }: KeyboardListeners = {}): boolean {
  const [shown, setShown] = useState(false);
  // The callbacks are dependencies, so a function created anew on each render removes and re-adds
  // both subscriptions every time.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) => {
      setShown(true);
      onShow?.(event);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      setShown(false);
      onHide?.();
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [onShow, onHide]);
  return shown;
}
