import type { PressStartProps } from './pressStart.types';

/** In the browser a mouse press raises no touch, only a pointer event. */
export function onPressStart(handler: () => void): PressStartProps {
  return { onTouchStart: handler, onPointerDown: handler };
}
