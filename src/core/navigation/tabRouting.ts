import {
  StackActions,
  type NavigationAction,
  type Router,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { isTabName } from './routes';

const TAB_FRAME = 'BottomTabComponent';

/**
 * Lets any stack screen reach a tab by its bare name ("Card", "Map") or through the tab frame
 * ({ screen }): with the tab frame on the stack, every route above it is dropped and the
 * frame shows the tab; without it, the frame is pushed with that tab shown.
 */
export function withTabRouting<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || !action.payload || !('name' in action.payload)) {
        return original.getStateForAction(state, action, options);
      }
      const { name, params } = action.payload as { name: string; params?: object };
      const toTab = isTabName(name) && !state.routeNames.includes(name);
      if (!toTab && name !== TAB_FRAME) return original.getStateForAction(state, action, options);

      const frameParams = toTab ? { screen: name, params } : params;
      const index = state.routes.findIndex((route) => route.name === TAB_FRAME);
      if (index === -1) {
        return original.getStateForAction(
          state,
          StackActions.push(TAB_FRAME, frameParams) as Action,
          options,
        );
      }
      const routes = state.routes.slice(0, index + 1);
      const frame = routes[index];
      routes[index] = { ...frame, params: frameParams ?? frame.params };
      return { ...state, index, routes };
    },
  };
}
