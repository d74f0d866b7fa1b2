/*
 * Runs the partner screen in a real native stack against a simulated backend, and checks which
 * pages it requests, which stores it holds and where its cards lead. The reply function serves
 * numbered stores per area, and two helpers read back the traffic and the list as short arrays.
 * Most tests follow one pattern: set the reply, open the screen, wait for the 20 stores of page 0,
 * act, then compare the requests in order. The reply must be set before the screen opens, because
 * opening it sends the first request.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, Linking, Text } from 'react-native';

import type { AppParamList } from '@/core/navigation/routes';
import { setLanguage } from '@/core/store';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';

import { settings } from '@/core/settings';
import { NO_REPLY, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { signedInState } from '@/test/session';

import { Partner } from '../Partner';

const peer = setUpBackendPeer();
const CASHBACK = '/place/orv-cashback3';

/**
 * The query sits under a `poi` key in the request body. `user_token` is null for a signed-out
 * user, and `location_id` is a string.
 */
type Poi = {
  page: number;
  location_id: string;
  user_token: string | null;
  lang: string;
  limit: number;
};
const poiOf = (body: unknown) => (body as { poi: Poi }).poi;

/** Stores of an area: `count` of them, 20 to a page, grouped as the service groups them. */
function area(location: string, count: number, base: number) {
  return (page: number) => {
    // With count 45 and base 1000, page 0 holds 1000 to 1019, page 2 only 1040 to 1044, and page 3
    // is empty, which is how the screen meets the end of an area.
    const ids = Array.from({ length: count }, (_v, i) => base + i).slice(page * 20, page * 20 + 20);
    return {
      restaurant: ids.filter((id) => id % 2 === 0).map((id) => store(id, location)),
      shopping: null,
      beauty: ids.filter((id) => id % 2 === 1).map((id) => store(id, location)),
    };
  };
}

/**
 * Even ids are restaurants and odd ids beauty, matching the group that `area` puts them in. The
 * cashback name carries the id, so a modal can be traced to its card.
 */
function store(id: number, location: string) {
  return {
    id,
    name: `Store ${id} of ${location}`,
    category: id % 2 === 0 ? 'restaurant' : 'beauty',
    lat: 37.56,
    lng: 126.98,
    menu: null,
    promotions: { cashback: [{ image: '', name: `Cashback of ${id}`, detail: '' }] },
  };
}

/**
 * The bases make the area visible in a card id: those starting with 1 belong to area 4, those
 * starting with 2 to area 16. The sizes give three pages, two pages and none.
 */
const AREAS: Record<string, ReturnType<typeof area>> = {
  '4': area('4', 45, 1000),
  '16': area('16', 25, 2000),
  '26': area('26', 0, 0),
};

function serveAreas(): Reply {
  return (body) => {
    const poi = poiOf(body);
    // An area outside the table gets an empty object, a reply without any groups.
    return AREAS[poi.location_id]?.(poi.page) ?? {};
  };
}

/**
 * Each request becomes an area and page pair, in the order sent, so repeated and skipped pages
 * both show up in a comparison.
 */
const requests = () =>
  peer.bodiesOf(CASHBACK).map((body) => {
    const poi = poiOf(body);
    return [poi.location_id, poi.page];
  });
/** Card ids of the list as it holds them (the list draws only the first ones in tests). */
const cards = () => {
  // Filtering by test id leaves out any other `FlatList` on the screen. While the spinner stands
  // in for the list there is no match, and the result is an empty array.
  const lists = screen
    .UNSAFE_queryAllByType(FlatList)
    .filter((list) => list.props.testID === 'partner-list');
  return lists.length === 0
    ? []
    : (lists[0].props.data as { id: number }[]).map(({ id }) => `store-card-${id}`);
};

/**
 * Takes the place of the map screen, so that navigating there needs none of its own data.
 */
function MapStandIn() {
  const route = useRoute();
  return <Text testID="screen-Map">{JSON.stringify(route.params)}</Text>;
}

async function openPartner(preloadedState = {}) {
  // Navigator and ref are created per call, so no route history passes from one test to the next.
  const Stack = createNativeStackNavigator<AppParamList>();
  const navigationRef = createNavigationContainerRef<AppParamList>();
  const utils = render(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Partner" component={Partner} />
      <Stack.Screen name="Map" component={MapStandIn} />
    </Stack.Navigator>,
    { preloadedState, navigationRef: navigationRef as never },
  );
  // Lets work already queued by the first render finish inside `act` before the test goes on.
  await act(async () => undefined);
  // Reads the navigation state when called, not when the screen opened, so it can be polled after
  // a press.
  const routes = () =>
    navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...utils, routes };
}

/**
 * Fires the list's event directly, since no real scrolling or layout happens in tests. The list
 * must be on screen, or the lookup throws.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('partner-list'), 'onEndReached'));

describe('partner stores', () => {
  it('opens on page 0 of Myeong-dong, signed out, without wish toggles', async () => {
    peer.reply(CASHBACK, serveAreas());
    await openPartner();
    await waitFor(() => expect(cards()).toHaveLength(20));
    const [poi] = peer.bodiesOf(CASHBACK).map(poiOf);
    // The whole object is compared, so an extra field in the request would also fail the test.
    expect(poi).toEqual({ lang: 'en', user_token: null, page: 0, limit: 20, location_id: '4' });
    expect(screen.getByText('Beneficial store')).toBeTruthy();
    expect(screen.queryAllByTestId(/^store-wish-/)).toHaveLength(0);
    expect(screen.getByTestId('partner-list-spinner')).toBeTruthy();
  });

  it('pages by end-reached, and another area replaces the list and pages from 0', async () => {
    peer.reply(CASHBACK, serveAreas());
    // Signed in this time, so the request is expected to carry the session's token instead of
    // null.
    await openPartner(signedInState());
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(poiOf(peer.bodiesOf(CASHBACK)[0]).user_token).toBe('tok-1');
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(40));
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(45));
    // Page 3 adds nothing: no more requests for this area.
    await endReached();
    // The fourth request is page 3, which is empty and marks the end. The next end-reached event
    // must stay silent, which the full request list at the bottom confirms.
    await waitFor(() => expect(requests()).toHaveLength(4));
    await endReached();
    // Strip entry 282 stands for location 16; the two numbers are different ids of the same area.
    fireEvent.press(screen.getByTestId('area-strip-282'));
    await waitFor(() => expect(cards()).toEqual(expect.arrayContaining(['store-card-2000'])));
    // Exactly 20 cards, all starting with 2, shows that the new area replaced the 45 old stores
    // and was not appended to them.
    expect(cards()).toHaveLength(20);
    expect(cards().every((id) => id.startsWith('store-card-2'))).toBe(true);
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(25));
    expect(requests()).toEqual([
      ['4', 0],
      ['4', 1],
      ['4', 2],
      ['4', 3],
      ['16', 0],
      ['16', 1],
    ]);
  });

  it('drops a late reply for an area that is no longer chosen', async () => {
    let release: () => void = () => undefined;
    // A promise that the test settles by hand, so it decides when the reply for area 4 arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    peer.reply(CASHBACK, async (body) => {
      const poi = poiOf(body);
      // Only area 4 waits, so the reply for area 16 overtakes it.
      if (poi.location_id === '4') await held;
      return AREAS[poi.location_id](poi.page);
    });
    await openPartner();
    await waitFor(() => expect(requests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('area-strip-282'));
    await waitFor(() => expect(cards()).toHaveLength(20));
    release();
    await waitFor(() => expect(requests()).toHaveLength(2));
    // A dropped reply leaves nothing to wait for, so a short pause gives it time to arrive before
    // the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cards().every((id) => id.startsWith('store-card-2'))).toBe(true);
  });

  // Four replies that yield no stores: empty groups, plain text with status 200, no answer, and an
  // array where keyed groups are expected. None of them may crash the screen or fill the list.
  it.each<[string, Reply]>([
    ['empty groups', AREAS['26'](0)],
    ['"Internal Server Error"', () => new Response('Internal Server Error', { status: 200 })],
    ['no reply', NO_REPLY],
    ['a list', [[store(1, '4')]]],
  ])('keeps the spinner for %s', async (_name, reply) => {
    peer.reply(CASHBACK, reply);
    await openPartner();
    await waitFor(() => expect(requests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('keeps the list when a page fails and asks for that page again', async () => {
    let fail = false;
    peer.reply(CASHBACK, (body) => {
      if (fail) return NO_REPLY;
      const poi = poiOf(body);
      return AREAS[poi.location_id](poi.page);
    });
    await openPartner();
    await waitFor(() => expect(cards()).toHaveLength(20));
    fail = true;
    await endReached();
    await waitFor(() => expect(requests()).toHaveLength(2));
    // The failure has to be processed first, because an end-reached event is ignored while a page
    // is still pending.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(cards()).toHaveLength(20);
    fail = false;
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(40));
    // Page 1 appears twice: a failed page does not advance the count, so the retry leaves no gap.
    expect(requests()).toEqual([
      ['4', 0],
      ['4', 1],
      ['4', 1],
    ]);
  });

  it('changes only the region in the selector, and an area there reloads and closes it', async () => {
    peer.reply(CASHBACK, serveAreas());
    await openPartner();
    await waitFor(() => expect(cards()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('area-strip-region'));
    fireEvent.press(screen.getByTestId('area-modal-city-Busan'));
    fireEvent.press(screen.getByTestId('area-modal-back'));
    // Choosing a city and going back changes the strip's region label, but sends no request and
    // keeps the stores.
    expect(screen.getByTestId('area-strip-region')).toHaveTextContent(/Busan/);
    expect(cards()).toHaveLength(20);
    expect(requests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('area-strip-region'));
    fireEvent.press(screen.getByTestId('area-modal-city-Seoul'));
    // Area 231 is the one already chosen, location 4. Picking it again still counts as a new
    // choice and closes the modal.
    fireEvent.press(screen.getByTestId('area-modal-area-231'));
    expect(screen.queryByTestId('area-modal-city-Seoul')).toBeNull();
    // The chosen area again: the list empties and page 0 comes again.
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(requests()).toEqual([
      ['4', 0],
      ['4', 0],
    ]);
  });

  it('leaves the wish slice alone, and a new language starts on its first region', async () => {
    peer.reply(CASHBACK, serveAreas());
    const { store: appStore } = await openPartner({ ...signedInState(), wish: { list: [5] } });
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Loading stores must not touch the wishes: the preloaded id 5 is still the only one.
    expect(appStore.getState().wish.list).toEqual([5]);
    act(() => {
      appStore.dispatch(setLanguage({ lang: 'ko' }));
    });
    expect(screen.getByTestId('area-strip-region')).toHaveTextContent(/서울/);
    expect(screen.getByTestId('area-strip-231')).toBeChecked();
    expect(screen.getByText('명동')).toBeTruthy();
    // The language change moves the strip to the Korean names without emptying the list.
    expect(cards()).toHaveLength(20);
  });

  it('answers the card events: route to the Map, store page, info modal and wish toggle', async () => {
    // Replaced so that no real link is opened and the address can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    peer.reply(CASHBACK, serveAreas());
    peer.reply('/front/user/bookmark', { result_code: 200, result_msg: {}, data: null });
    const { store, routes } = await openPartner(signedInState());
    await waitFor(() => expect(cards()).toHaveLength(20));

    // Store 1001 is the second of page 0, so it is loaded without paging.
    fireEvent.press(screen.getByTestId('store-card-info-1001'));
    expect(await screen.findByText('Cashback of 1001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-modal-close'));

    fireEvent.press(screen.getByTestId('store-card-page-1001'));
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(`^${settings.webUrl}/orv\\?api_token=.+&store_id=1001&view=1&lang=en-us$`),
      ),
    );

    fireEvent.press(screen.getByTestId('store-wish-1001'));
    // Checked without waiting: the wish changes in the store at once, and the request to the
    // backend is awaited afterwards.
    expect(store.getState().wish.list).toEqual([1001]);
    await waitFor(() =>
      expect(peer.bodiesOf('/front/user/bookmark')).toEqual([{ store_id: 1001 }]),
    );

    // Comes last because it leaves the partner screen, and the cards used above belong to that
    // screen.
    fireEvent.press(screen.getByTestId('store-card-route-1001'));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'Map', params: { storeId: 1001 } }),
    );
    open.mockRestore();
  });
});
