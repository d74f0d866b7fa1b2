import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppParamList } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';

import { act, render } from './render';

type Name = keyof AppParamList;

function standIn(name: string): ComponentType {
  const StandIn = () => <Text testID={`screen-${name}`}>{name}</Text>;
  StandIn.displayName = name;
  return StandIn;
}

interface StackOptions {
  /** The real screens under test, by route name. */
  screens: Partial<Record<Name, ComponentType<never>>>;
  /** Routes the screens lead to, drawn as stand-ins that show their name. */
  standIns?: Name[];
  preloadedState?: Partial<RootState>;
}

/** Renders a stack holding `path` (bottom first; the last one is shown). */
export async function renderStack(
  path: { name: Name; params?: object }[],
  { screens, standIns = [], preloadedState }: StackOptions,
) {
  const Stack = createNativeStackNavigator<AppParamList>();
  const navigationRef = createNavigationContainerRef<AppParamList>();
  const all = {
    ...Object.fromEntries(standIns.map((name) => [name, standIn(name)])),
    ...screens,
  } as Record<Name, ComponentType>;
  const utils = render(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {(Object.keys(all) as Name[]).map((name) => (
        <Stack.Screen key={name} name={name} component={all[name]} />
      ))}
    </Stack.Navigator>,
    {
      preloadedState,
      navigationRef: navigationRef as never,
      // The stack starts on the path, so every screen on it mounts once.
      initialNavigationState: { index: path.length - 1, routes: path as never },
    },
  );
  await act(async () => undefined);
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  /** The stack's routes, bottom first, with their parameters. */
  const routes = () =>
    navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...utils, navigationRef, routeNames, routes };
}
