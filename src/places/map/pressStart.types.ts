import type { ViewProps } from 'react-native';

/** Props that call a handler as soon as a touch or a pointer press starts on a view. */
export type PressStartProps = Pick<ViewProps, 'onTouchStart' | 'onPointerDown'>;
