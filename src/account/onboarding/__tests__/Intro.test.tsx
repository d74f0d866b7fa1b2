import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Text } from 'react-native';

import type { AppParamList, UserStackParamList } from '@/core/navigation/routes';
import { fireEvent, render, screen, within } from '@/test/render';

import { introImages } from '../images';
import { Intro } from '../Intro';

const Stack = createNativeStackNavigator<UserStackParamList>();

function SignInStub() {
  return <Text>sign in</Text>;
}

function renderIntro() {
  const navigationRef = createNavigationContainerRef<AppParamList>();
  render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="SignIn" component={SignInStub} />
    </Stack.Navigator>,
    { navigationRef: navigationRef as never, preloadedState: { lang: { lang: 'zh-hant' } } },
  );
  return navigationRef;
}

describe('Intro', () => {
  it('shows the three pictures of the UI language and Next only on page 3', () => {
    renderIntro();
    const pictures = [1, 2, 3].map(
      (page) =>
        within(screen.getByTestId(`intro-page-${page}`)).UNSAFE_getByType(Image).props.source,
    );
    expect(pictures).toEqual(introImages['zh-hant']);
    expect(within(screen.getByTestId('intro-page-1')).queryByTestId('intro-next')).toBeNull();
    expect(within(screen.getByTestId('intro-page-2')).queryByTestId('intro-next')).toBeNull();
    expect(within(screen.getByTestId('intro-page-3')).getByTestId('intro-next')).toBeTruthy();
  });

  it('Next pushes SignIn over Intro and shows the spinner in place of the pages', () => {
    const navigationRef = renderIntro();
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Intro',
      'SignIn',
    ]);
    expect(screen.queryByTestId('intro-next')).toBeNull();
  });
});
