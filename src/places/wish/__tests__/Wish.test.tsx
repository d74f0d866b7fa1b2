import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AppParamList } from '@/core/navigation/routes';
import { setLanguage } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signedInState } from '@/test/session';

import { Wish } from '../Wish';

/**
 * Stays at the top level because it registers the hooks that start the server and clear the
 * recorded requests and replies before each test.
 */
const peer = setUpBackendPeer();
const WISH = '/place/orv-wish3';

/**
 * Only the id varies: store(5) is named "Wished 5" and has one event, "Event of 5", which tells
 * whose promotions the modal shows.
 */
const store = (id: number) => ({
  id,
  name: `Wished ${id}`,
  category: 'restaurant',
  lat: 37.56,
  lng: 126.98,
  promotions: { event: [{ image: '', name: `Event of ${id}`, detail: '' }] },
});

/**
 * The testID carries the route name, so standIn('Home') is found as screen-Home.
 */
function standIn(name: string) {
  const StandIn = () => <Text testID={`screen-${name}`}>{name}</Text>;
  StandIn.displayName = name;
  return StandIn;
}
const HomeStandIn = standIn('Home');
const SignInStandIn = standIn('SignIn');
const MapStandIn = standIn('Map');

/**
 * Wish is the first screen declared and no initial route is named, so it has focus from the first
 * render. The ref is handed back so that a test can leave the screen and return.
 */
async function openWish(preloadedState = {}) {
  const Stack = createNativeStackNavigator<AppParamList>();
  const navigationRef = createNavigationContainerRef<AppParamList>();
  const utils = render(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Wish" component={Wish} />
      <Stack.Screen name="Home" component={HomeStandIn} />
      <Stack.Screen name="SignIn" component={SignInStandIn} />
      <Stack.Screen name="Map" component={MapStandIn} />
    </Stack.Navigator>,
    { preloadedState, navigationRef: navigationRef as never },
  );
  // Lets the queued promises and state updates run inside act before the test looks at the screen.
  await act(async () => undefined);
  return { ...utils, navigationRef };
}

/**
 * Gives the ids in drawn order, so the checks cover the order too. The anchored pattern keeps out
 * the card's inner elements, such as store-card-info-5.
 */
const cards = () => screen.queryAllByTestId(/^store-card-\d+$/).map((card) => card.props.testID);

describe('wish-list screen', () => {
  it('loads the first 20 wished stores on focus, joins the groups and replaces the wish slice', async () => {
    // A null group and an empty one add nothing, and the rest keep their order: 3 and 1 from
    // restaurant, then 9 from activity.
    peer.reply(WISH, {
      restaurant: [store(3), store(1)],
      shopping: null,
      beauty: [],
      activity: [store(9)],
    });
    // Store 77 is not in the reply, so a merge would leave it behind and fail the slice check.
    const { store: appStore } = await openWish({ ...signedInState(), wish: { list: [77] } });
    await waitFor(() => expect(cards()).toEqual(['store-card-3', 'store-card-1', 'store-card-9']));
    expect(appStore.getState().wish.list).toEqual([3, 1, 9]);
    // Comparing the whole array also shows that mounting and gaining focus together send one
    // request, not two.
    expect(peer.bodiesOf(WISH)).toEqual([
      {
        poi: {
          min_lat: 0,
          min_lng: 0,
          max_lat: 0,
          max_lng: 0,
          lang: 'en',
          page: 0,
          limit: 20,
          user_token: 'tok-1',
          store_id: 0,
        },
        auth: expect.any(Object),
      },
    ]);
    expect(screen.getByText('My wish spot')).toBeTruthy();
  });

  it('keeps a store whose wish is removed on screen, outlined, until the next load', async () => {
    peer.reply(WISH, { restaurant: [store(3), store(1)] });
    peer.reply('/front/user/bookmark', { result_code: 200, result_msg: {}, data: null });
    const { store: appStore, navigationRef } = await openWish(signedInState());
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The slice changes before the bookmark request is answered, so the checks right after the
    // press need no wait.
    fireEvent.press(screen.getByTestId('store-wish-3'));
    expect(appStore.getState().wish.list).toEqual([1]);
    expect(screen.getByTestId('store-wish-3')).toHaveProp('aria-pressed', false);
    expect(cards()).toHaveLength(2);
    await waitFor(() => expect(peer.bodiesOf('/front/user/bookmark')).toEqual([{ store_id: 3 }]));
    // The bookmark's reply changes nothing shown, and the list is not asked for again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(cards()).toHaveLength(2);
    expect(peer.bodiesOf(WISH)).toHaveLength(1);

    // Leaving and coming back loads the list again.
    peer.reply(WISH, { restaurant: [store(1)] });
    // Map is pushed over Wish, which stays mounted, so the second load comes from regaining focus
    // and not from a new mount.
    await act(async () => navigationRef.navigate('Map'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(cards()).toEqual(['store-card-1']));
    expect(peer.bodiesOf(WISH)).toHaveLength(2);
  });

  it('reloads in the new language while focused, and the info modal shows the store opened', async () => {
    // The reply names the store after the language asked for, so the text on screen tells which
    // request it came from.
    peer.reply(WISH, (body) => ({
      restaurant: [{ ...store(5), name: (body as { poi: { lang: string } }).poi.lang }],
    }));
    const { store: appStore } = await openWish(signedInState());
    await screen.findByText('en');
    act(() => {
      appStore.dispatch(setLanguage({ lang: 'ko' }));
    });
    await screen.findByText('ko');
    fireEvent.press(screen.getByTestId('store-card-info-5'));
    expect(await screen.findByText('Event of 5')).toBeTruthy();
  });

  it('shows the list of the language asked for last when an earlier one comes late', async () => {
    // Each request leaves its resolver here, which lets the test choose the order in which the
    // replies arrive.
    const held: { lang: string; answer: (value: unknown) => void }[] = [];
    peer.reply(
      WISH,
      (body) =>
        new Promise<never>((resolve) =>
          held.push({
            lang: (body as { poi: { lang: string } }).poi.lang,
            answer: resolve as (value: unknown) => void,
          }),
        ),
    );
    const { store: appStore } = await openWish(signedInState());
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => {
      appStore.dispatch(setLanguage({ lang: 'ko' }));
    });
    await waitFor(() => expect(held.map(({ lang }) => lang)).toEqual(['en', 'ko']));
    // The second request, "ko", is answered first. The "en" reply then brings stores 8 and 9,
    // which must reach neither the cards nor the slice.
    await act(async () => held[1].answer({ restaurant: [store(2)] }));
    await waitFor(() => expect(cards()).toEqual(['store-card-2']));
    await act(async () => held[0].answer({ restaurant: [store(8), store(9)] }));
    // The pause gives the late reply time to do its work; checked at once, the unchanged list
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(cards()).toEqual(['store-card-2']);
    expect(appStore.getState().wish.list).toEqual([2]);
  });

  // The last case is valid JSON but an array instead of an object of groups, so it has to count as
  // a failed load just as a lost connection does.
  it.each<[string, Reply]>([
    ['no reply', NO_REPLY],
    ['a bare text', () => new Response('Internal Server Error')],
    ['a list', [[store(1)]]],
  ])('shows nothing and keeps the wish slice after %s', async (_name, reply) => {
    peer.reply(WISH, reply);
    const { store: appStore } = await openWish({ ...signedInState(), wish: { list: [4] } });
    // Waits for the request to be seen first, because an empty screen would also pass before
    // anything was asked.
    await waitFor(() => expect(peer.bodiesOf(WISH)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(cards()).toEqual([]);
    expect(appStore.getState().wish.list).toEqual([4]);
  });

  it('signed out, shows only the header and the sign-in alert, whose buttons lead on', async () => {
    // The spy has to be in place before the render, since the alert is raised on the first focus.
    const alerts = spyOnAlerts();
    const { navigationRef } = await openWish();
    expect(alerts.last()?.message).toBe('This service requires signin.');
    expect(peer.bodiesOf(WISH)).toHaveLength(0);
    expect(screen.queryByTestId('wish-list')).toBeNull();
    await alerts.press('Confirm');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Going back gives Wish focus again, which raises a second alert; the next press therefore
    // answers the newer one.
    await act(async () => navigationRef.goBack());
    expect(alerts.all()).toHaveLength(2);
    await alerts.press('Sign in');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });
});
