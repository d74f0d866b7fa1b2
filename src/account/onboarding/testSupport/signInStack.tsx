/*
 * Mounts the real sign-in screens in a native stack so a test can drive them and check where they
 * lead. The other routes share one stub that shows only its route name. `renderSignInStack` hands
 * back the navigation ref along with the render result, and `stackRoutes` reads the stack from
 * that ref.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AppParamList, UserStackParamList } from '@/core/navigation/routes';
import { render } from '@/test/render';
import type { RootState } from '@/core/store';

import { InputPwd } from '../InputPwd';
import { SignIn } from '../SignIn';

const Stack = createNativeStackNavigator<UserStackParamList>();

/**
 * The test id follows the route, for example `screen-FindUserId`, so one component can stand for
 * several screens.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** SignIn and InputPwd in a stack with stand-ins for the screens they open. */
export function renderSignInStack(
  initialRouteName: 'SignIn' | 'InputPwd' = 'SignIn',
  preloadedState?: Partial<RootState>,
  inputPwdId = 'demo1234',
) {
  const navigationRef = createNavigationContainerRef<AppParamList>();
  const result = render(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="InputPwd" component={InputPwd} initialParams={{ id: inputPwdId }} />
      <Stack.Screen name="BottomTabComponent" component={Stub} />
      <Stack.Screen name="TermsAndConditions" component={Stub} />
      <Stack.Screen name="FindUserId" component={Stub} />
      <Stack.Screen name="FindUserPwd" component={Stub} />
    </Stack.Navigator>,
    { navigationRef: navigationRef as never, preloadedState },
  );
  return { ...result, navigationRef };
}

export function stackRoutes(
  navigationRef: ReturnType<typeof createNavigationContainerRef<AppParamList>>,
) {
  // Generated route keys are left out so results can be compared literally: a member's sign-in
  // ends as one `BottomTabComponent` entry with params `{ screen: 'Home' }`. Without a root state
  // the list is empty.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
}
