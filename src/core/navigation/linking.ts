import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { settings } from '@/core/settings';

import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState | undefined) {
  let current = state;
  let route: { name: string; params?: object } | undefined;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    const next = current.routes[index] as { name: string; params?: object; state?: AnyState };
    if (!next) break;
    route = next;
    current = next.state;
  }
  return route;
}

/**
 * Only the two deep-link paths have addresses. Every other screen shows the bare origin, so no
 * route parameter (a PIN, a card number, a token) ever reaches the address bar or history.
 */
export function pathForState(state: AnyState | undefined): string {
  const route = focusedRoute(state);
  if (route?.name === 'Home') return '/home';
  if (route?.name === 'Map') {
    const storeId = (route.params as { storeId?: unknown } | undefined)?.storeId;
    if (typeof storeId === 'string' || typeof storeId === 'number') {
      return `/map/${encodeURIComponent(String(storeId))}`;
    }
  }
  return '/';
}

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    UserStackNavigator: {
      screens: {
        BottomTabComponent: {
          screens: {
            Home: 'home',
            Map: 'map/:storeId',
          },
        },
      },
    },
  },
};

/**
 * The navigation state an address opens. Its query is cut off first: a screen's params come only
 * from its link's path (a store id), never from keys an address adds.
 */
function stateForPath(path: string): ReturnType<typeof getStateFromPath> {
  return getStateFromPath(path.split('?')[0], config);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['orvanta://', settings.webUrl],
  config,
  getStateFromPath: stateForPath,
  getPathFromState: pathForState,
};
