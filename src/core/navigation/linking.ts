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

// The parameters each link is for; the query of an address adds nothing to a screen's params.
const LINK_PARAMS: Record<string, readonly string[]> = { Home: [], Map: ['storeId'] };

type LinkState = ReturnType<typeof getStateFromPath>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

function keepLinkParams(route: LinkRoute): LinkRoute {
  const nested = route.state ? { state: stripState(route.state as LinkState) } : {};
  const allowed = LINK_PARAMS[route.name];
  if (!allowed) return { ...route, ...nested };
  const source = (route.params ?? {}) as Record<string, unknown>;
  const params = Object.fromEntries(
    allowed.filter((key) => key in source).map((key) => [key, source[key]]),
  );
  const { params: _dropped, ...rest } = route;
  return {
    ...rest,
    ...nested,
    ...(Object.keys(params).length > 0 && { params }),
    ...(route.path !== undefined && { path: route.path.split('?')[0] }),
  } as LinkRoute;
}

function stripState(state: LinkState): LinkState {
  return state && { ...state, routes: state.routes.map(keepLinkParams) };
}

/** The navigation state an address opens, with only the parameters its link is for. */
export function stateForPath(path: string): LinkState {
  return stripState(getStateFromPath(path, config));
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['orvanta://', settings.webUrl],
  config,
  getStateFromPath: (path) => stateForPath(path),
  getPathFromState: (state) => pathForState(state),
};
