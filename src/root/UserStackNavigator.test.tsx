/*
 * Renders the user stack and checks which route it opens on, how it moves between stack screens
 * and tabs, and which landmark each part sits in; a second group checks the paths made from
 * navigation states. What a test stores under keyFirstLaunch must be there before the render,
 * because it decides the first route. Map and Card are mocked, while the other screens are the
 * real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setLanguage } from '@/core/store';
import { act, render, screen } from '@/test/render';

import { pathForState } from '@/core/navigation/linking';
import { UserStackNavigator } from './UserStackNavigator';

// The map tab's own behaviour is tested beside it; here it only shows the store it was asked for.
jest.mock('@/places/screens', () => {
  // Jest lifts mock factories above the imports, so what they need is required inside them.
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  return {
    ...jest.requireActual('@/places/screens'),
    // Without a store id the text reads "undefined", so a lost parameter fails the check instead
    // of passing unseen.
    Map: function Map() {
      const route = useRoute();
      return <Text testID="map-store-id">{String(route.params?.storeId)}</Text>;
    },
  };
});

// The Card tab loads lazily and is tested beside it; here it only has to be the one shown.
jest.mock('@/cards/screens', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/cards/screens'),
    Card: function Card() {
      return <Text testID="screen-Card">Card</Text>;
    },
  };
});

const LANDMARKS = new Set(['main', 'navigation']);

/** The landmarks an element sits in, innermost first. */
function landmarksAround(element: ReactTestInstance): string[] {
  const found: string[] = [];
  for (let node = element.parent; node; node = node.parent) {
    // Only host nodes, whose type is a string, count. A View component and the host node it draws
    // both carry the role, so counting both would list one landmark twice.
    if (typeof node.type === 'string' && LANDMARKS.has(node.props.role))
      found.push(node.props.role);
  }
  return found;
}

// The tab view finishes a tab switch on a short timer of its own.
const settleTabs = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('UserStackNavigator', () => {
  // Waiting here keeps that timer from updating state after the test has ended.
  afterEach(settleTabs);
  it('opens the intro on the first launch', async () => {
    render(<UserStackNavigator />);
    expect(await screen.findByTestId('intro')).toBeTruthy();
  });

  it('opens the tab frame on Home on later launches', async () => {
    await AsyncStorage.setItem('keyFirstLaunch', 'false');
    render(<UserStackNavigator />);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });

  it('sets the tab bar in the navigation landmark and every screen in one main landmark', async () => {
    await AsyncStorage.setItem('keyFirstLaunch', 'false');
    const ref = createNavigationContainerRef();
    render(<UserStackNavigator />, { navigationRef: ref });
    // The tab frame is itself a stack screen, so with the stack's shared layout around it this
    // would read ['main', 'main'].
    expect(landmarksAround(await screen.findByTestId('screen-Home'))).toEqual(['main']);
    for (const tab of ['Home', 'Card', 'Map', 'Wish']) {
      expect(landmarksAround(screen.getByTestId(`tab-${tab}`))).toEqual(['navigation']);
    }
    act(() => ref.dispatch(CommonActions.navigate('Card')));
    expect(landmarksAround(await screen.findByTestId('screen-Card'))).toEqual(['main']);
    // Refund lies on the stack and not in a tab, so its landmark comes from the stack's layout.
    act(() => ref.dispatch(CommonActions.navigate('Refund', { cardNo: '1' })));
    expect(landmarksAround(await screen.findByTestId('screen-Refund'))).toEqual(['main']);
  });

  it('relabels the tabs at once when the language changes', async () => {
    // The tab frame opens with "true" stored just as with "false"; the intro comes up in the tests
    // that store nothing.
    await AsyncStorage.setItem('keyFirstLaunch', 'true');
    const { store } = render(<UserStackNavigator />);
    expect(await screen.findByText('HOME')).toBeTruthy();
    act(() => {
      store.dispatch(setLanguage({ lang: 'ko' }));
    });
    // Read without waiting, because the new labels must be there as soon as the dispatch has been
    // handled.
    expect(screen.getByText('홈')).toBeTruthy();
    expect(screen.queryByText('HOME')).toBeNull();
  });

  it('reaches a tab by its bare name, dropping the stack screens above the tab frame', async () => {
    await AsyncStorage.setItem('keyFirstLaunch', 'true');
    const ref = createNavigationContainerRef();
    render(<UserStackNavigator />, { navigationRef: ref });
    await screen.findByTestId('screen-Home');

    act(() => ref.dispatch(CommonActions.navigate('Refund', { cardNo: '1' })));
    await screen.findByTestId('screen-Refund');
    // Map is a route of the tab frame and not of the stack. The frame already lies under Refund,
    // so Refund is dropped and only the frame remains, with the parameter passed on to the tab.
    act(() => ref.dispatch(CommonActions.navigate('Map', { storeId: 9 })));

    expect(await screen.findByTestId('map-store-id')).toHaveTextContent('9');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabComponent']);
    expect(ref.getCurrentRoute()?.name).toBe('Map');
  });

  it('pushes the tab frame with the asked tab when it is not on the stack', async () => {
    // Nothing is stored, so the stack starts on the intro and holds no tab frame to go back to.
    const ref = createNavigationContainerRef();
    render(<UserStackNavigator />, { navigationRef: ref });
    await screen.findByTestId('intro');

    act(() => ref.dispatch(CommonActions.navigate('SignIn')));
    act(() => ref.dispatch(CommonActions.navigate('BottomTabComponent', { screen: 'Card' })));

    await screen.findByTestId('screen-Card');
    // The frame goes on top and the earlier screens stay beneath it, unlike in the test before.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Intro',
      'SignIn',
      'BottomTabComponent',
    ]);
  });
});

describe('pathForState', () => {
  // Builds the nested state of root, user stack and tab frame around one tab; onStack stops a
  // level higher, with the route directly on the user stack.
  const inTabs = (tab: object) => ({
    routes: [
      {
        name: 'UserStackNavigator',
        state: { routes: [{ name: 'BottomTabComponent', state: { index: 0, routes: [tab] } }] },
      },
    ],
  });
  const onStack = (route: object) => ({
    routes: [{ name: 'UserStackNavigator', state: { routes: [route] } }],
  });

  // The slash in "a/b" becomes %2F so that the id stays one path segment. The PIN and card cases
  // give "/", which keeps the pwd and cardNo parameters out of the path.
  it.each([
    ['Home', inTabs({ name: 'Home' }), '/home'],
    ['Map with a store', inTabs({ name: 'Map', params: { storeId: 'a/b' } }), '/map/a%2Fb'],
    ['Map without a store', inTabs({ name: 'Map' }), '/'],
    ['a PIN screen', onStack({ name: 'ConfirmPwd', params: { pwd: '123456' } }), '/'],
    ['a card screen', onStack({ name: 'Charge', params: { cardNo: '1234' } }), '/'],
  ])('%s', (_case, state, path) => {
    expect(pathForState(state as never)).toBe(path);
  });
});
