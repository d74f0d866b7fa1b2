import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The root view that gesture handling needs above every screen. */
export type GestureRootComponent = ComponentType<ViewProps>;
