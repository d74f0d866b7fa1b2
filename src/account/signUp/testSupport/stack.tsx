/*
 * Mounts the sign-up screens in a real native stack and puts them into a history the test chooses.
 * The stack first renders on a stub sign-in screen; a reset through the container ref then swaps
 * in the caller's routes, so a test can start deep in a flow. The render result comes back with
 * the ref and a reader of the route names.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { UserStackParamList } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { render } from '@/test/render';

import * as screens from '..';

const Stack = createNativeStackNavigator<UserStackParamList>();

function Stub({ name }: { name: string }): ReactElement {
  return (
    <View testID={`screen-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}
const SignInStub = () => <Stub name="SignIn" />;

/**
 * A union with one member per route, so a name is accepted only with that route's own params.
 */
type Initial = {
  [K in keyof UserStackParamList]: { name: K; params?: UserStackParamList[K] };
}[keyof UserStackParamList];

/**
 * Renders the sign-up screens on one stack with a stand-in sign-in screen, holding `routes`
 * (the last one shown) as the app would have stacked them.
 */
export function renderStack(routes: Initial[], preloadedState?: Partial<RootState>) {
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // `ComponentType<never>` lets screens with different props share one list; the cast at
  // `Stack.Screen` undoes it.
  const own: [keyof UserStackParamList, ComponentType<never>][] = [
    ['TermsAndConditions', screens.TermsAndConditions],
    ['TermsDetail', screens.TermsDetail],
    ['EmailVerification', screens.EmailVerification],
    ['SignUp', screens.SignUp],
    ['SetPwd', screens.SetPwd],
    ['ConfirmPwd', screens.ConfirmPwd],
    ['FindUserId', screens.FindUserId],
    ['FindUserPwd', screens.FindUserPwd],
  ];
  function TestStack(): ReactElement {
    return (
      <Stack.Navigator
        initialRouteName="SignIn"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="SignIn" component={SignInStub} />
        {own.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    );
  }
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const rendered = render(<TestStack />, { navigationRef, preloadedState });
  // The reset has to follow the render, since the ref drives nothing until the container is
  // mounted. Three routes give index 2, the last one.
  act(() => {
    navigationRef.reset({ index: routes.length - 1, routes } as never);
  });
  return { ...rendered, navigationRef, routeNames };
}
