import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { cleanup, render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiSlice } from '@/core/api/slice';
import { createAppStore, type AppStore, type RootState } from '@/core/store';

const rendered = new Set<AppStore>();

// Unmounted screens leave their replies in the cache on a timer; a test's end clears both, so no
// timer outlives the test file.
afterEach(() => {
  cleanup();
  rendered.forEach((store) => store.dispatch(apiSlice.util.resetApiState()));
  rendered.clear();
});

interface Options extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Leave out the navigation container, for trees that bring their own. */
  withoutNavigation?: boolean;
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  /** The navigation state to start in, so each screen on it mounts once. */
  initialNavigationState?: InitialState;
}

/** Renders `ui` inside a fresh store and a navigation container. */
export function render(ui: ReactElement, options: Options = {}) {
  const { preloadedState, withoutNavigation, navigationRef, initialNavigationState, ...rest } =
    options;
  const store = options.store ?? createAppStore(preloadedState);
  rendered.add(store);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {withoutNavigation ? (
          children
        ) : (
          <NavigationContainer ref={navigationRef} initialState={initialNavigationState}>
            {children}
          </NavigationContainer>
        )}
      </Provider>
    );
  }
  return { store, ...rtlRender(ui, { wrapper: Wrapper, ...rest }) };
}

export * from '@testing-library/react-native';
