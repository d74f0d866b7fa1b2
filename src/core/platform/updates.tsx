import type { ComponentType } from 'react';

/*
 * Over-the-air updates with expo-updates' default behaviour (see app.config.js): the native
 * runtime checks for an update when the app starts and applies a downloaded one on the next
 * start. That is all configuration, so the wrapper adds no runtime logic around the root.
 */
export function withOtaUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
