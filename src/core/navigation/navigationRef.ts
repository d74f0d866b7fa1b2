import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Lets code outside screens (start-up alerts) open a route. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let pending: (() => void)[] = [];

/** Runs `action` now, or as soon as the navigation container is ready (it waits for fonts). */
export function whenNavigationReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending.push(action);
}

/** The container's onReady. */
export function runPendingNavigation(): void {
  const actions = pending;
  pending = [];
  actions.forEach((action) => action());
}
