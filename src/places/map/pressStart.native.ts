import type { PressStartProps } from './pressStart.types';

/** On phones every press starts with a touch. */
export function onPressStart(handler: () => void): PressStartProps {
  return { onTouchStart: handler };
}
