/*
 * Drives the whole Map tab through a mocked map layer, bottom sheet and location service, with a
 * backend peer that answers requests and records them. A typical test sets the replies, opens the
 * tab, reports a region change, presses controls, and then checks the drawn markers, the camera
 * calls, the store state and the requests sent. The mocked map reads its box and screen point from
 * module variables, which tests change before the step that needs them and which are reset before
 * each test. Tests of late replies hold them back and let them go in a chosen order.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import type { StoreInfo } from '@/core/api';
import { setLanguage, setUserInfo, type AppStore } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { sheetCalls } from '@/test/bottomSheet';
import { loadIconFonts } from '@/test/iconFonts';
import { act, fireEvent, screen, within } from '@/test/render';
import { member, signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import type { MapLayerProps, MapMarkerProps, Region } from './mapLayer.types';
import { MapTab } from './MapTab';

// Jest lifts the mock calls above the imports, so they are in force before MapTab loads. That is
// why the factories fetch their modules with require instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

// Permission is granted and both position calls give the same point, 37.5547 / 126.9707, which the
// route tests expect as the coordinates of "My location".
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => ({
    coords: { latitude: 37.5547, longitude: 126.9707 },
  })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 37.5547, longitude: 126.9707 },
  })),
  Accuracy: { Balanced: 3, High: 4 },
}));

// The map layer stands in as plain views; the handle's calls are recorded here.
const mockCamera = jest.fn();
/**
 * These four numbers come back as min_lat, min_lng, max_lat and max_lng in the first box request,
 * so changing them breaks the expected body there.
 */
const MOCK_BOX = {
  southWest: { latitude: 37.55, longitude: 126.97 },
  northEast: { latitude: 37.57, longitude: 127.0 },
};
/** The box the map shows now. */
let mockBox = MOCK_BOX;
/**
 * The window position given for whatever coordinate is asked; the stack test moves it to check on
 * which side the callout opens.
 */
let mockScreenPoint = { x: 300, y: 600 };
jest.mock('./MapLayer', () => {
  // The factory may not use names imported by this file, so it gets the real React and React
  // Native modules itself.
  const { useImperativeHandle } = jest.requireActual('react');
  const { View: PlainView } = jest.requireActual('react-native');
  return {
    MapLayer: ({ ref, children, onRegionChangeComplete, onTouchStart }: MapLayerProps) => {
      // The handle gives the tab the same three calls a real map would. The two getters read the
      // variables when called, not when rendered, so a test can change the box without rendering
      // again.
      useImperativeHandle(ref, () => ({
        setCamera: mockCamera,
        getMapBoundaries: async () => mockBox,
        pointForCoordinate: async () => mockScreenPoint,
      }));
      return (
        <PlainView
          testID="map-view"
          onRegionChangeComplete={onRegionChangeComplete}
          onTouchStart={onTouchStart}
        >
          {children}
        </PlainView>
      );
    },
    // Only the props the tests look at are passed on. The coordinate is dropped, so marker
    // positions can't be checked through this view.
    MapMarker: ({ children, testID, onPress, zIndex, tracksViewChanges }: MapMarkerProps) => (
      <PlainView testID={testID} onPress={onPress} zIndex={zIndex} track={tracksViewChanges}>
        {children}
      </PlainView>
    ),
    MapPolyline: () => null,
  };
});

/**
 * One peer serves the whole file. The last reply set for a path is the one used, which lets a test
 * change the answer halfway through.
 */
const peer = setUpBackendPeer();

/**
 * The centre the tab is expected to move to on its first region change; the default region uses it
 * too, so a plain regionChanged() reports the map as standing there.
 */
const MYEONGDONG = { latitude: 37.560042, longitude: 126.98585 };
const region = (centre = MYEONGDONG): Region => ({
  ...centre,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});

/**
 * Each id moves the store by 0.001 degrees both ways: store(3) stands at 37.563 / 126.983. Stores
 * with different ids therefore differ in the third decimal and don't stack unless a test overrides
 * lat and lng.
 */
const store = (id: number, fields: Partial<StoreInfo> = {}): StoreInfo => ({
  id,
  name: `Store ${id}`,
  category: 'restaurant',
  lat: 37.56 + id * 0.001,
  lng: 126.98 + id * 0.001,
  ...fields,
});

const poiPath = '/place/orv-poi3';
/**
 * The category travels in the query string and the box in the body, so both are joined here into
 * one record per request, in the order sent.
 */
const poiRequests = () =>
  peer.seen
    .filter((request) => request.path === poiPath)
    .map((request) => ({
      category: new URL(request.url).searchParams.get('category'),
      poi: (request.body as { poi: Record<string, unknown> }).poi,
    }));

/**
 * Waiting for a zero timer lets the promise callbacks already queued run first, and act applies
 * the state updates they cause before the next expectation.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The map reports a completed region change. */
async function regionChanged(next: Region = region()) {
  // The handler is called directly with the region, since the mocked map never moves by itself.
  await act(async () => {
    screen.getByTestId('map-view').props.onRegionChangeComplete(next);
  });
  // The region change may start a request; its reply has to arrive before the caller looks at the
  // markers.
  await settle();
}

/**
 * The params act as the route params of the Map screen and the state is preloaded into the store.
 * The helpers returned, such as the store, navigationRef and routes, let a test act from outside
 * the screen.
 */
async function openMap(params?: object, state = {}) {
  const utils = await renderStack([{ name: 'Map', params }], {
    screens: { Map: MapTab as never },
    standIns: ['RouteGuidance', 'SignIn'],
    preloadedState: state,
  });
  await settle();
  return utils;
}

/**
 * The pattern matches single and wish-list markers only. Stacks, clusters and the selected pin
 * have other ids, so a store gathered into one of those is missing from this list.
 */
const markerIds = () =>
  screen.queryAllByTestId(/^map-marker-/).map((marker) => marker.props.testID as string);

const sheet = () => screen.getByTestId('bottom-sheet');

// These are shared by all tests of the file, so what one test recorded or changed would otherwise
// show up in the next.
beforeEach(() => {
  mockCamera.mockClear();
  // Emptied in place, because the mocked sheet holds the same array and an imported name can't be
  // assigned anew.
  sheetCalls.length = 0;
  mockBox = MOCK_BOX;
  mockScreenPoint = { x: 300, y: 600 };
});

/** Replies of a path held back, each with the body it answers, until the test lets one go. */
function holdReplies(path: string) {
  // Entries stand in the order the requests came, so index 0 is the oldest. Its length also tells
  // how many requests were sent to the path.
  const held: { body: unknown; answer: (value: unknown) => void }[] = [];
  peer.reply(
    path,
    (body) =>
      new Promise<never>((resolve) =>
        held.push({ body, answer: resolve as (value: unknown) => void }),
      ),
  );
  // The index given to release picks the request to answer, so a test can answer the second before
  // the first. Releasing an index before its request was sent fails, as nothing is held there yet.
  return {
    count: () => held.length,
    body: (at: number) => held[at].body as { poi: Record<string, unknown> },
    release: async (at: number, value: unknown) => {
      await act(async () => held[at].answer(value));
      await settle();
    },
  };
}

beforeAll(loadIconFonts);

describe('Map tab: start and box requests', () => {
  // Opening the tab alone sends nothing. The first completed region change moves the camera to the
  // start area and asks for the box, with user_token null for a guest and page 0 of 20.
  it('asks nothing before the map settles, then loads the restaurants of the visible box', async () => {
    peer.reply(poiPath, [[store(1), store(2)], { total: 2 }]);
    await openMap();
    expect(poiRequests()).toEqual([]);

    await regionChanged();
    expect(mockCamera).toHaveBeenCalledWith({ center: MYEONGDONG, zoom: 17 });
    expect(poiRequests()).toEqual([
      {
        category: '0',
        poi: {
          min_lat: 37.55,
          min_lng: 126.97,
          max_lat: 37.57,
          max_lng: 127.0,
          lang: 'en',
          page: 0,
          limit: 20,
          user_token: null,
          store_id: 0,
        },
      },
    ]);
    expect(markerIds()).toEqual(['map-marker-1', 'map-marker-2']);
    expect(sheet().props.snapPoints).toEqual(['10%', '40%', '100%']);
  });

  // Checks two limits apart from each other: 20 stores at most are drawn on the map, while the
  // sheet lists the full reply.
  it('draws the first 20 of 25 stores as markers and lists all 25', async () => {
    peer.reply(poiPath, [Array.from({ length: 25 }, (_, i) => store(i + 1)), null]);
    await openMap();
    await regionChanged();
    // Seen from further out, so that every marker is in view; crowded ones gather in clusters.
    await regionChanged({
      latitude: 37.57,
      longitude: 126.99,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
    // Reads the count from the nested elements: the marker's child is the disc, the disc's child
    // the text, and the text's child the number. Another wrapper in the cluster's markup would
    // break this path.
    const clustered = screen
      .queryAllByTestId('map-cluster')
      .map((cluster) => Number(cluster.props.children.props.children.props.children));
    expect(clustered.every((count) => count >= 5)).toBe(true);
    // A lone marker counts as one store and a cluster as its number. For example, 8 markers with
    // clusters of 5 and 7 make 20, so the sum holds however the stores are grouped.
    expect(markerIds().length + clustered.reduce((sum, count) => sum + count, 0)).toBe(20);
    expect(screen.getByTestId('map-sheet-list').props.data).toHaveLength(25);
  });

  // The three positions all come to 37.5633 and 126.9841 at 4 decimals, which form the stack's
  // key. Store 4 at 37.564 / 126.984 differs already in the third decimal and stays a marker of
  // its own. The differing category of store 3 doesn't keep it out of the stack.
  it('stacks stores that agree to 4 decimals and places the callout by the point', async () => {
    const spot = { lat: 37.56331, lng: 126.98412 };
    peer.reply(poiPath, [
      [
        store(1, { ...spot, name: 'Food Court Stall A' }),
        store(2, { lat: 37.56334, lng: 126.98414, name: 'Stall B' }),
        store(3, { lat: 37.563349, lng: 126.984149, name: 'Stall C', category: 'cvs' }),
        store(4),
      ],
      null,
    ]);
    await openMap();
    await regionChanged();
    const stack = screen.getByTestId('map-stack-37.5633_126.9841');
    expect(stack).toHaveTextContent('3');
    expect(markerIds()).toEqual(['map-marker-4']);

    // Right half and below the top third of a 750 x 1334 window: left of and above the point.
    mockScreenPoint = { x: 600, y: 900 };
    await act(async () => {
      fireEvent.press(stack);
    });
    await settle();
    const callout = screen.getByTestId('map-callout');
    expect(within(callout).getAllByTestId(/^map-callout-row-/)).toHaveLength(3);
    // The 18-character name is shortened with three dots, while the short names appear whole.
    expect(callout).toHaveTextContent(/Food Court \.\.\..*Stall B.*Stall C/);
    // The last style in the list holds the computed place. With a window 750 wide the width is
    // 337.5, so left is 600 - 337.5 = 262.5; three rows of 44 take 132, so top must lie under 768.
    const { left, top, width } = callout.props.style.at(-1);
    expect(width).toBeCloseTo(0.45 * 750);
    expect(left).toBeCloseTo(600 - width);
    expect(top).toBeLessThan(900 - 3 * 44);

    // A row opens its store with the rounded position; the callout closes.
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-callout-row-2'));
    });
    expect(screen.queryByTestId('map-callout')).toBeNull();
    // The centre is the stack's 4-decimal position and not store 2's own 37.56334 / 126.98414.
    expect(mockCamera).toHaveBeenLastCalledWith({
      center: { latitude: 37.5633, longitude: 126.9841 },
      zoom: 18,
    });
    expect(screen.getByTestId('map-selected-card')).toHaveTextContent(/Stall B/);
  });

  // Restaurant is the category chosen at the start, so this press turns it off: the markers and
  // the re-scan button go and the sheet gets two low snap points. The request count staying at 1
  // shows that no category means no request.
  it('leaves no chip chosen when the chosen one is pressed again, and asks nothing', async () => {
    peer.reply(poiPath, [[store(1)], null]);
    await openMap();
    await regionChanged();
    fireEvent.press(screen.getByTestId('map-chip-restaurant'));
    await settle();
    expect(poiRequests()).toHaveLength(1);
    expect(markerIds()).toEqual([]);
    expect(sheet().props.snapPoints).toEqual([0.1, 0.11]);
    expect(screen.queryByTestId('map-rescan')).toBeNull();

    fireEvent.press(screen.getByTestId('map-chip-shopping'));
    await settle();
    // The next category is loaded without a re-scan, and the cleared state in between left no
    // request of its own.
    expect(poiRequests().map((request) => request.category)).toEqual(['0', '1']);
  });

  it('snaps the sheet down on a chip, closes it for a store and snaps it back after', async () => {
    peer.reply(poiPath, [[store(1)], null]);
    await openMap();
    await regionChanged();
    // Writes each recorded sheet call as text, such as snapToIndex(0), so that order and arguments
    // are compared together.
    const calls = () => sheetCalls.map(({ method, args }) => `${method}(${args.join()})`);
    // Opening the tab may already have moved the sheet; only the calls after this point belong to
    // the chip.
    sheetCalls.length = 0;
    fireEvent.press(screen.getByTestId('map-chip-beauty'));
    await settle();
    expect(calls()).toEqual(['snapToIndex(0)']);

    // The chip press was still answered with store 1. The new reply reaches the screen only
    // through the re-scan, which is why store 2's marker can be pressed afterwards.
    peer.reply(poiPath, [[store(2, { category: 'beauty' })], null]);
    fireEvent.press(screen.getByTestId('map-rescan'));
    await settle();
    sheetCalls.length = 0;
    fireEvent.press(screen.getByTestId('map-marker-2'));
    expect(calls()).toEqual(['close()']);
    fireEvent.press(screen.getByTestId('map-back'));
    // The list still holds the close from before, so exactly one more call, back to the lowest
    // point, came from leaving the store.
    expect(calls()).toEqual(['close()', 'snapToIndex(0)']);
    expect(screen.queryByTestId('map-selected-card')).toBeNull();
  });

  it('disables the chips while the chosen category is pending', async () => {
    // Filled in when the request reaches the peer, so it must not be called before the region
    // change has sent one.
    let answer: (value: unknown) => void = () => undefined;
    peer.reply(
      poiPath,
      () => new Promise<never>((resolve) => (answer = resolve as (value: unknown) => void)),
    );
    await openMap();
    await regionChanged();
    // The chips are checked while the reply is still open, and again once it came: only the
    // pending request holds them back.
    expect(screen.getByTestId('map-chip-shopping')).toBeDisabled();
    await act(async () => answer([[store(1)], null]));
    await settle();
    expect(screen.getByTestId('map-chip-shopping')).not.toBeDisabled();
  });

  // Lies wholly west of the first box, at the same latitudes: 126.91 to 126.94 against 126.97 to
  // 127.0. Only the longitudes tell the two requests apart.
  const OTHER_BOX = {
    southWest: { latitude: 37.55, longitude: 126.91 },
    northEast: { latitude: 37.57, longitude: 126.94 },
  };

  // Each row names a change that makes the request on its way outdated; the test body then runs
  // the same for both.
  it.each<[string, (appStore: AppStore) => Promise<void>]>([
    [
      'another box',
      async () => {
        // The box has to change before the press, since the tab reads it from the map while
        // handling the move.
        mockBox = OTHER_BOX;
        fireEvent.press(screen.getByTestId('area-strip-282'));
      },
    ],
    [
      'another language',
      async (appStore) => {
        await act(async () => {
          appStore.dispatch(setLanguage({ lang: 'ko' }));
        });
      },
    ],
  ])('shows nothing of a late box reply after %s, then the new box', async (_name, change) => {
    const box = holdReplies(poiPath);
    const { store: appStore } = await openMap();
    await regionChanged();
    expect(box.count()).toBe(1);
    await change(appStore);
    await settle();
    expect(box.count()).toBe(2);
    // Makes sure that the second request really asks for something else; otherwise the older reply
    // would be a valid answer to it.
    expect(box.body(1)).not.toEqual(box.body(0));

    // The outdated reply comes first, while the new one is still open. Both the markers and the
    // sheet list must stay empty until the second reply brings store 7.
    await box.release(0, [[store(1), store(2)], null]);
    expect(markerIds()).toEqual([]);
    expect(screen.getByTestId('map-sheet-list').props.data).toEqual([]);
    await box.release(1, [[store(7)], null]);
    expect(markerIds()).toEqual(['map-marker-7']);
  });

  it('shows nothing of a late box reply after another category, then the new category', async () => {
    const box = holdReplies(poiPath);
    await openMap();
    await regionChanged();
    await box.release(0, [[store(1)], null]);
    // An area from the selector keeps the list while its box is on its way: the chips are free.
    fireEvent.press(screen.getByTestId('area-strip-region'));
    fireEvent.press(screen.getByTestId('area-modal-area-231'));
    await settle();
    expect(markerIds()).toEqual(['map-marker-1']);
    fireEvent.press(screen.getByTestId('map-chip-beauty'));
    await settle();
    // The three requests are the first box, the area's box and the beauty category. The middle one
    // is still open when the category changes.
    expect(box.count()).toBe(3);
    expect(poiRequests().map((request) => request.category)).toEqual(['0', '0', '2']);

    // This is the restaurants' reply for the area, now outdated by the chip; store 5 must not
    // appear under beauty.
    await box.release(1, [[store(5)], null]);
    expect(markerIds()).toEqual([]);
    await box.release(2, [[store(6, { category: 'beauty' })], null]);
    expect(markerIds()).toEqual(['map-marker-6']);
  });

  // Two presses while the same box is loading add no request, so the count stays at 1 and the one
  // reply is shown.
  it('asks once when the box on its way is asked for again, and shows its reply', async () => {
    const box = holdReplies(poiPath);
    await openMap();
    await regionChanged();
    fireEvent.press(screen.getByTestId('map-rescan'));
    fireEvent.press(screen.getByTestId('map-rescan'));
    await settle();
    expect(box.count()).toBe(1);
    await box.release(0, [[store(3)], null]);
    expect(markerIds()).toEqual(['map-marker-3']);

    // Once it came, a re-scan of the same box asks again; the list waits for the new reply.
    fireEvent.press(screen.getByTestId('map-rescan'));
    await settle();
    expect(box.count()).toBe(2);
    expect(markerIds()).toEqual([]);
    await box.release(1, [[store(4)], null]);
    expect(markerIds()).toEqual(['map-marker-4']);
  });

  // The press on its own must send nothing. The later region change then sends a single request,
  // and its min_lat of 37.55 shows that the empty box was not the one used.
  it('asks nothing on a re-scan before the map settles, then asks for the box it shows', async () => {
    peer.reply(poiPath, [[store(1)], null]);
    // A map not laid out yet reports an empty box.
    mockBox = {
      southWest: { latitude: 0, longitude: 0 },
      northEast: { latitude: 0, longitude: 0 },
    };
    await openMap();
    fireEvent.press(screen.getByTestId('map-rescan'));
    await settle();
    expect(poiRequests()).toEqual([]);

    mockBox = MOCK_BOX;
    await regionChanged();
    expect(poiRequests().map((request) => request.poi.min_lat)).toEqual([37.55]);
    expect(markerIds()).toEqual(['map-marker-1']);
  });

  it('keeps the map as it was when the place service fails, with no alert', async () => {
    const alerts = spyOnAlerts();
    peer.reply(poiPath, [[store(1)], null]);
    await openMap();
    await regionChanged();
    peer.reply(poiPath, NO_REPLY);
    fireEvent.press(screen.getByTestId('area-strip-231'));
    await settle();
    expect(alerts.all()).toEqual([]);
    // The second request shows that the area press did ask, so the missing alert belongs to the
    // failed reply and not to a press without effect.
    expect(poiRequests()).toHaveLength(2);
  });
});

describe('Map tab: language', () => {
  // The switch alone sends the request for the box again, with no move of the map. The strip then
  // shows the Korean name of its region, with area 231 selected.
  it('loads the box again in the new language and shows its first region', async () => {
    peer.reply(poiPath, [[store(1)], null]);
    const { store: appStore } = await openMap();
    await regionChanged();
    await act(async () => {
      appStore.dispatch(setLanguage({ lang: 'ko' }));
    });
    await settle();
    expect(poiRequests().map((request) => request.poi.lang)).toEqual(['en', 'ko']);
    expect(screen.getByTestId('area-strip-region')).toHaveTextContent(/서울/);
    expect(screen.getByTestId('area-strip-231')).toBeSelected();
  });
});

describe('Map tab: areas and the 1 km rule', () => {
  // A degree of latitude is about 111.195 km, so 0.9 km becomes about 0.0081 degrees and 1.1 km
  // about 0.0099. The longitude stays the same, which makes the distance depend on latitude alone.
  const north = (km: number): Region =>
    region({ latitude: MYEONGDONG.latitude + km / 111.195, longitude: MYEONGDONG.longitude });

  it('keeps the area 0.9 km away and drops it at 1.1 km; a re-scan then loads the box', async () => {
    peer.reply(poiPath, [[store(1)], null]);
    await openMap();
    await regionChanged();
    const area = () => screen.getByTestId('area-strip-231');
    await regionChanged(north(0.9));
    expect(area()).toBeSelected();
    await regionChanged(north(1.1));
    expect(area()).not.toBeSelected();

    mockCamera.mockClear();
    fireEvent.press(screen.getByTestId('map-rescan'));
    await settle();
    // One request came from the start and one from the re-scan, so the two moves of the map asked
    // nothing by themselves. The re-scan also leaves the camera where the user put it.
    expect(poiRequests()).toHaveLength(2);
    expect(mockCamera).not.toHaveBeenCalled();
  });

  it('moves to a pressed area at zoom 16 and loads it, the same area again included', async () => {
    peer.reply(poiPath, [[store(1)], null]);
    await openMap();
    await regionChanged();
    mockCamera.mockClear();
    fireEvent.press(screen.getByTestId('area-strip-231'));
    await settle();
    fireEvent.press(screen.getByTestId('area-strip-282'));
    await settle();
    expect(mockCamera.mock.calls.map(([call]) => call.zoom)).toEqual([16, 16]);
    // Compared at 3 decimals, so the second area's centre has to lie at least 0.0005 degrees of
    // latitude away from the first one.
    expect(mockCamera.mock.calls[1][0].center.latitude).not.toBeCloseTo(MYEONGDONG.latitude, 3);
    // The box is the same in all three requests, as the mocked map doesn't follow the camera. Each
    // press still asks, because the reply before it had already come.
    expect(poiRequests()).toHaveLength(3);
  });
});

describe('Map tab: store by id, wish mode', () => {
  // One id is text and one a number, and the strict comparison below checks that the type is kept
  // on the way to the backend. The reply is store 15 in both rows, so the card's name doesn't
  // depend on the id.
  it.each([
    ['123', '123'],
    [15, 15],
  ])('asks for store %p as it came and opens it', async (storeId, sent) => {
    peer.reply('/place/orv-poi-byid3', store(15, { name: 'Olive Young' }));
    await openMap({ storeId });
    const asked = peer.bodiesOf('/place/orv-poi-byid3') as { poi: { store_id: unknown } }[];
    // An empty list would pass the check on every body, so the number of requests is checked
    // first.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((body) => body.poi.store_id === sent)).toBe(true);
    expect(screen.getByTestId('map-selected-card')).toHaveTextContent(/Olive Young/);
    expect(screen.queryByTestId('map-chips')).toBeNull();

    // The map settling after the store opened leaves the camera on the store.
    mockCamera.mockClear();
    await regionChanged();
    expect(mockCamera).not.toHaveBeenCalled();
  });

  // None of these is a whole number above zero, and no request may go out for them. The chips,
  // which are hidden while a store is open, show that the tab started in its normal state.
  it.each(['abc', '-4', '0', '1.5', 'javascript:alert(1)'])(
    'opens the map as without an id for %p',
    async (storeId) => {
      await openMap({ storeId });
      expect(peer.bodiesOf('/place/orv-poi-byid3')).toEqual([]);
      expect(screen.getByTestId('map-chips')).toBeTruthy();
    },
  );

  it('hides the floating controls while the sheet stands at its top point', async () => {
    await openMap();
    expect(screen.getByTestId('map-wish-button')).toBeTruthy();
    // The number is an index into the snap points 10%, 40% and 100%: 2 is the full height, 1 the
    // middle one that brings the controls back.
    await act(async () => sheet().props.onChange(2));
    expect(screen.queryByTestId('map-wish-button')).toBeNull();
    expect(screen.queryByTestId('map-directions')).toBeNull();
    await act(async () => sheet().props.onChange(1));
    expect(screen.getByTestId('map-directions')).toBeTruthy();
  });

  // Without a preloaded session the user is a guest. The missing title bar proves that the press
  // left the mode unchanged besides showing the message.
  it('asks a guest to sign in and stays out of wish mode', async () => {
    const alerts = spyOnAlerts();
    await openMap();
    fireEvent.press(screen.getByTestId('map-wish-button'));
    expect(alerts.last()?.message).toBe('This service requires signin.');
    expect(screen.queryByTestId('map-title-bar')).toBeNull();
  });

  // The groups are joined in the reply's order, and a null group adds nothing: stores 1 and 2,
  // then none, then 3 give the ids 1, 2, 3 in the slice and on the map.
  it('joins the wish groups, sets the wish slice and shows the country', async () => {
    peer.reply('/place/orv-wish3', {
      restaurant: [store(1), store(2)],
      shopping: null,
      cvs: [store(3)],
    });
    const { store: appStore } = await openMap(
      { isWishlistVisible: true },
      { ...signedInState(), wish: { list: [] } },
    );
    await regionChanged();
    expect(peer.bodiesOf('/place/orv-wish3')).toEqual([
      expect.objectContaining({ poi: expect.objectContaining({ user_token: 'tok-1' }) }),
    ]);
    expect(appStore.getState().wish.list).toEqual([1, 2, 3]);
    // The last camera call must be the country view: the usual move to the start area must not
    // come after it, though the region change follows the opening.
    expect(mockCamera).toHaveBeenLastCalledWith({
      center: { latitude: 35.77059358538314, longitude: 127.67289932817218 },
      zoom: 6,
    });
    expect(markerIds()).toEqual(['map-marker-1', 'map-marker-2', 'map-marker-3']);
    // In wish mode the top point is 95%, not the 100% of the normal list.
    expect(sheet().props.snapPoints).toEqual(['10%', '40%', '95%']);
    expect(sheet().props.enableContentPanningGesture).toBe(true);
    expect(screen.getByTestId('map-title-bar')).toHaveTextContent(/My wish spot/);
    expect(screen.queryByTestId('map-wish-button')).toBeNull();
  });
});

describe('Map tab: replies that come late or do not read', () => {
  const WISH = '/place/orv-wish3';
  const BY_ID = '/place/orv-poi-byid3';
  const COUNTRY_ZOOM = 6;
  // The slice starts with id 40, which no reply in these tests contains, so any unwanted overwrite
  // of the list shows at once.
  const wishMember = () => ({ ...signedInState(), wish: { list: [40] } });
  // The zoom of each camera call since the last clear, enough to tell a move to the country view
  // from the others.
  const zooms = () => mockCamera.mock.calls.map(([call]) => call.zoom);

  // The wish reply is let go only after the back press. It must then touch neither the camera, the
  // wish slice, the markers nor the sheet list, which keep the box's store 1.
  it('changes nothing when the wish list comes after wish mode was left', async () => {
    const wish = holdReplies(WISH);
    peer.reply(poiPath, [[store(1)], null]);
    const { store: appStore } = await openMap({ isWishlistVisible: true }, wishMember());
    await regionChanged();
    expect(wish.count()).toBe(1);
    fireEvent.press(screen.getByTestId('map-back'));
    await settle();
    expect(screen.queryByTestId('map-title-bar')).toBeNull();
    mockCamera.mockClear();

    await wish.release(0, { restaurant: [store(30), store(31)] });
    expect(mockCamera).not.toHaveBeenCalled();
    expect(appStore.getState().wish.list).toEqual([40]);
    expect(markerIds()).toEqual(['map-marker-1']);
    expect(screen.getByTestId('map-sheet-list').props.data).toEqual([
      expect.objectContaining({ id: 1 }),
    ]);
  });

  // Turning the mode on a second time sends a new request although a list is already known. Store
  // 30 stays visible meanwhile, and the reply replaces it with 31 instead of adding to it.
  it('asks for the wish list each time the mode turns on, keeping the list until it comes', async () => {
    const wish = holdReplies(WISH);
    peer.reply(poiPath, [[store(1)], null]);
    await openMap({}, wishMember());
    await regionChanged();
    fireEvent.press(screen.getByTestId('map-wish-button'));
    await settle();
    await wish.release(0, { restaurant: [store(30)] });
    expect(markerIds()).toEqual(['map-marker-30']);

    fireEvent.press(screen.getByTestId('map-back'));
    fireEvent.press(screen.getByTestId('map-wish-button'));
    await settle();
    expect(wish.count()).toBe(2);
    expect(markerIds()).toEqual(['map-marker-30']);
    mockCamera.mockClear();
    await wish.release(1, { restaurant: [store(31)] });
    expect(markerIds()).toEqual(['map-marker-31']);
    // Exactly one move to the country view, made when the second list came.
    expect(zooms()).toEqual([COUNTRY_ZOOM]);
  });

  it('shows no wish list of the user before once another signs in', async () => {
    const wish = holdReplies(WISH);
    const { store: appStore } = await openMap({ isWishlistVisible: true }, wishMember());
    await regionChanged();
    await wish.release(0, { restaurant: [store(30)] });
    expect(markerIds()).toEqual(['map-marker-30']);
    await act(async () => {
      // A new token stands for another user. Here the old list must vanish at once, unlike a
      // repeated opening by the same user, where it stays until the reply.
      appStore.dispatch(setUserInfo({ ...member, token: 'tok-2' }));
    });
    await settle();
    expect(markerIds()).toEqual([]);
    // The second request has to carry the new token; otherwise the reply would belong to the first
    // user.
    expect(wish.body(1).poi.user_token).toBe('tok-2');
    await wish.release(1, { restaurant: [store(50)] });
    expect(markerIds()).toEqual(['map-marker-50']);
  });

  it('keeps the wish list shown when a toggle fails, and reads the wish slice back', async () => {
    peer.reply(WISH, { restaurant: [store(30), store(31)] });
    peer.reply('/front/user/bookmark', NO_REPLY);
    const { store: appStore } = await openMap({ isWishlistVisible: true }, wishMember());
    await regionChanged();
    expect(appStore.getState().wish.list).toEqual([30, 31]);
    // The toggle may have reached the backend: its list no longer holds store 30.
    peer.reply(WISH, { restaurant: [store(31)] });
    mockCamera.mockClear();
    fireEvent.press(screen.getByTestId('store-wish-30'));
    await settle();
    expect(peer.bodiesOf(WISH)).toHaveLength(2);
    // The slice and the drawn list part on purpose here: the slice takes the backend's [31], while
    // the markers keep 30 and 31 so that nothing vanishes under the user's finger. The camera
    // stays still as well.
    expect(appStore.getState().wish.list).toEqual([31]);
    expect(markerIds()).toEqual(['map-marker-30', 'map-marker-31']);
    expect(mockCamera).not.toHaveBeenCalled();
  });

  // The new id arrives as a param change on the open screen while the first request is unanswered.
  // The reply for 15 is let go first and must not open a card, even for a moment.
  it('opens only the store asked for last when an earlier one comes late', async () => {
    const byId = holdReplies(BY_ID);
    const { navigationRef } = await openMap({ storeId: 15 });
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ storeId: 16 }));
    });
    await settle();
    expect(byId.count()).toBe(2);
    await byId.release(0, store(15, { name: 'Olive Young' }));
    expect(screen.queryByTestId('map-selected-card')).toBeNull();
    await byId.release(1, store(16, { name: 'Kyoja' }));
    expect(screen.getByTestId('map-selected-card')).toHaveTextContent(/Kyoja/);
  });

  // An id counts as handled while the tab keeps focus, so setting 15 again sends nothing. Losing
  // focus clears the param, which makes the same id a new wish afterwards.
  it('asks again for a store given again once the tab lost focus, and opens it', async () => {
    peer.reply(BY_ID, store(15, { name: 'Olive Young' }));
    const { navigationRef, routes } = await openMap({ storeId: 15 });
    expect(screen.getByTestId('map-selected-card')).toHaveTextContent(/Olive Young/);
    fireEvent.press(screen.getByTestId('map-back'));
    // The same id again while the tab keeps focus does nothing.
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ storeId: 15 }));
    });
    await settle();
    expect(peer.bodiesOf(BY_ID)).toHaveLength(1);
    expect(screen.queryByTestId('map-selected-card')).toBeNull();

    await act(async () => navigationRef.navigate('SignIn'));
    await act(async () => navigationRef.goBack());
    // The cleared param is what lets the next setParams with 15 count as a change.
    expect(routes().at(-1)?.params).toEqual(expect.objectContaining({ storeId: undefined }));
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ storeId: 15 }));
    });
    await settle();
    expect(peer.bodiesOf(BY_ID)).toHaveLength(2);
    expect(screen.getByTestId('map-selected-card')).toHaveTextContent(/Olive Young/);
  });

  // Each row gives one path an answer of the wrong shape: plain text, a list where named groups
  // belong, and a store without lat and lng.
  it.each<[string, string, Reply]>([
    ['a box reply that is no list', poiPath, new Response('Internal Server Error')],
    ['a wish list that is no object of groups', WISH, [[store(30)]]],
    ['a store without a position', BY_ID, { id: 15, name: 'Nowhere' }],
  ])('tells nothing and shows nothing for %s', async (_name, path, reply) => {
    const alerts = spyOnAlerts();
    alerts.spy.mockClear();
    // All three paths are silenced first and the row's reply is set after that. In the other order
    // the tested reply would be overwritten.
    for (const other of [poiPath, WISH, BY_ID]) peer.reply(other, NO_REPLY);
    peer.reply(path, reply);
    await openMap({ storeId: 15, isWishlistVisible: true }, wishMember());
    await regionChanged();
    await settle();
    expect(alerts.all()).toEqual([]);
    // Moving to the country view would mean that a wish list had been accepted.
    expect(zooms()).not.toContain(COUNTRY_ZOOM);
    expect(screen.queryByTestId('map-selected-card')).toBeNull();
    expect(markerIds()).toEqual([]);
  });
});

describe('Map tab: route search', () => {
  const routePath = '/place/route';
  // A single walking section of 900 seconds, which the route row is expected to show as 15min.
  const walking = {
    walking: true,
    totalTime: 900,
    totalDistance: 1100,
    sections: [
      {
        mode: 'WALK',
        time: 900,
        distance: 1100,
        start: { name: 'a', lat: 37.55, lng: 126.97 },
        end: { name: 'b', lat: 37.56, lng: 126.98 },
        lines: [[37.55, 126.97]],
      },
    ],
  };
  // The route's points travel in the query string, so the expected coordinates are text, such as
  // '37.5547', and not numbers.
  const routeQueries = () =>
    peer.seen
      .filter((request) => request.path === routePath)
      .map((request) => Object.fromEntries(new URL(request.url).searchParams));

  // Opens the route search from a store's card. The card's press can send the route request at
  // once, so the caller has to set the route reply before calling this.
  async function openOnStore() {
    peer.reply(poiPath, [[store(1, { name: 'Kyoja', lat: 37.5625, lng: 126.9856 })], null]);
    const utils = await openMap();
    await regionChanged();
    fireEvent.press(screen.getByTestId('store-card-route-1'));
    await settle();
    return utils;
  }

  // The departure is preset from the mocked position and the arrival from the store. The whole
  // list of queries is compared, so a second request would fail the test as well.
  it('starts from "My location" towards the store and asks once', async () => {
    peer.reply(routePath, [walking]);
    await openOnStore();
    expect(screen.getByTestId('route-departure')).toHaveTextContent('My location');
    expect(screen.getByTestId('route-arrival')).toHaveTextContent('Kyoja');
    expect(routeQueries()).toEqual([
      {
        start_lat: '37.5547',
        start_lng: '126.9707',
        end_lat: '37.5625',
        end_lng: '126.9856',
        lang: 'en',
      },
    ]);
    expect(screen.getByTestId('route-row-0')).toHaveTextContent(/Walk.*Arrival.*15min/);
  });

  // With permission denied there is no position, so the departure shows its prompt. One known
  // point is not enough to ask for a route, hence the empty list of requests.
  it('presets no departure without a position and asks nothing until one is picked', async () => {
    const permission = jest.mocked(
      jest.requireMock<typeof import('expo-location')>('expo-location'),
    ).requestForegroundPermissionsAsync;
    permission.mockResolvedValue({ status: 'denied' } as never);
    try {
      peer.reply(routePath, [walking]);
      await openOnStore();
      expect(screen.getByTestId('route-departure')).toHaveTextContent('Enter the departure point');
      expect(screen.getByTestId('route-arrival')).toHaveTextContent('Kyoja');
      expect(routeQueries()).toEqual([]);
    } finally {
      // The changed permission would last beyond this test, and the later route tests need a
      // position. The finally block restores it even when an expectation above fails.
      permission.mockResolvedValue({ status: 'granted' } as never);
    }
  });

  it('warns on "Internal Server Error" and shows the spinner for an empty list', async () => {
    const alerts = spyOnAlerts();
    peer.reply(routePath, new Response('Internal Server Error', { status: 500 }));
    await openOnStore();
    expect(alerts.last()?.message).toBe('The requested  was not processed normally.');
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  it('swaps the points with one request for the new pair, dropping the older reply', async () => {
    // Holds the answer functions in request order: 0 for the first pair of points, 1 for the
    // swapped pair.
    const answers: ((value: unknown) => void)[] = [];
    peer.reply(
      routePath,
      () => new Promise<never>((resolve) => answers.push(resolve as (value: unknown) => void)),
    );
    await openOnStore();
    fireEvent.press(screen.getByTestId('route-swap'));
    await settle();
    expect(routeQueries()).toHaveLength(2);
    // The store's latitude is now the start, which shows that the request was made for the swapped
    // points.
    expect(routeQueries()[1]).toEqual(expect.objectContaining({ start_lat: '37.5625' }));
    expect(screen.getByTestId('route-departure')).toHaveTextContent('Kyoja');

    // The newer request is answered first. The older reply comes after it with walking set to
    // false, so the row would no longer start with Walk if it were taken.
    await act(async () => answers[1]([walking]));
    await settle();
    await act(async () => answers[0]([{ ...walking, walking: false }]));
    await settle();
    expect(screen.getByTestId('route-row-0')).toHaveTextContent(/^Walk/);
  });

  // The guidance screen gets the chosen route and both points by name and position, all through
  // its params.
  it('opens the guidance with the route and reopens the same list on the way back', async () => {
    peer.reply(routePath, [walking]);
    const { routes, navigationRef } = await openOnStore();
    fireEvent.press(screen.getByTestId('route-row-0'));
    await settle();
    expect(routes().at(-1)).toEqual({
      name: 'RouteGuidance',
      params: {
        route: expect.objectContaining({
          walking: true,
          totalTime: 900,
          sections: [expect.any(Object)],
        }),
        departure: { name: 'My location', lat: 37.5547, lng: 126.9707 },
        arrival: { name: 'Kyoja', lat: 37.5625, lng: 126.9856 },
      },
    });
    expect(screen.queryByTestId('route-row-0')).toBeNull();
    await act(async () => {
      // Going back with keepModalVisible brings the same list up again, and the request count of 1
      // shows that it was kept and not loaded anew.
      navigationRef.dispatch(StackActions.popTo('Map', { keepModalVisible: true }));
    });
    await settle();
    expect(screen.getByTestId('route-row-0')).toBeTruthy();
    expect(routeQueries()).toHaveLength(1);
  });

  // Closing makes the open request outdated. Its reply comes while the search is closed, and
  // reopening for the same store must ask again and not show that reply.
  it('shows no route list of a request on its way when the search was closed', async () => {
    const route = holdReplies(routePath);
    await openOnStore();
    expect(route.count()).toBe(1);
    fireEvent.press(screen.getByTestId('route-close'));
    await route.release(0, [walking]);
    fireEvent.press(screen.getByTestId('store-card-route-1'));
    await settle();
    expect(route.count()).toBe(2);
    expect(screen.queryByTestId('route-row-0')).toBeNull();
    await route.release(1, [walking]);
    expect(screen.getByTestId('route-row-0')).toBeTruthy();
  });

  // Opening from the directions button, with no store behind it, drops the earlier arrival. The
  // one request left over is from openOnStore, since a departure alone asks nothing.
  it('closes to "My location" without an arrival', async () => {
    peer.reply(routePath, [walking]);
    await openOnStore();
    fireEvent.press(screen.getByTestId('route-close'));
    fireEvent.press(screen.getByTestId('map-directions'));
    await settle();
    expect(screen.getByTestId('route-departure')).toHaveTextContent('My location');
    expect(screen.getByTestId('route-arrival')).toHaveTextContent('Enter the destinate point');
    expect(screen.queryByTestId('route-row-0')).toBeNull();
    expect(routeQueries()).toHaveLength(1);
  });
});
