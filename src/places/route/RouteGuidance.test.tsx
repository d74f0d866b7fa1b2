import { CommonActions, StackActions } from '@react-navigation/native';

import type { RouteInfo } from '@/core/api';
import { act, fireEvent, screen } from '@/test/render';
import { renderStack } from '@/test/stack';

import { RouteGuidance } from './RouteGuidance';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const departure = { name: 'My location', lat: 37.5547, lng: 126.9707 };
const arrival = { name: 'Myeongdong Kyoja', lat: 37.5625, lng: 126.9856 };
const stop = (name: string, lat: number, lng: number) => ({ name, lat, lng });

/**
 * Each leg's line starts 0.0001 degrees off the end of the one before (37.5553 to 37.5554, 37.5585
 * to 37.5586), so the links have distinct end points to check. The bus leg carries two alternative
 * lines beside its own.
 */
const transit: RouteInfo = {
  walking: false,
  totalTime: 1500,
  totalDistance: 4200,
  sections: [
    {
      mode: 'WALK',
      time: 240,
      distance: 300,
      start: departure,
      end: stop('Seoul Station', 37.5553, 126.9725),
      lines: [
        [37.5547, 126.9707],
        [37.5553, 126.9725],
      ],
    },
    {
      mode: 'BUS',
      time: 600,
      distance: 2500,
      route: '11:402',
      routeColor: '3D5BAB',
      alt: [
        { route: '11:405', routeColor: '53B332' },
        { route: '11:N15', routeColor: 'AA0000' },
      ],
      start: stop('Seoul Station', 37.5553, 126.9725),
      end: stop('Hoehyeon', 37.5585, 126.9783),
      steps: [{}, {}, {}],
      lines: [
        [37.5554, 126.9726],
        [37.5585, 126.9783],
      ],
    },
    {
      mode: 'SUBWAY',
      time: 420,
      distance: 1400,
      route: '부산1호선',
      routeColor: 'F06A00',
      start: stop('Hoehyeon', 37.5585, 126.9783),
      end: stop('Myeong-dong', 37.5609, 126.9863),
      steps: [{}],
      lines: [
        [37.5586, 126.9784],
        [37.5609, 126.9863],
      ],
    },
  ],
};

/**
 * Map lies below the screen, as when a route is opened from it. The language defaults to English,
 * which the expected texts rely on.
 */
async function open(route: RouteInfo, lang: 'en' | 'ko' = 'en') {
  return renderStack(
    [{ name: 'Map' }, { name: 'RouteGuidance', params: { route, departure, arrival } }],
    {
      screens: { RouteGuidance: RouteGuidance as never },
      standIns: ['Map', 'SignIn'],
      preloadedState: { lang: { lang } },
    },
  );
}

/**
 * Stroke colours in drawing order; with no match this gives an empty list instead of throwing.
 */
const colours = (testID: string) =>
  screen.queryAllByTestId(testID).map((element) => element.props.strokeColor);

describe('RouteGuidance', () => {
  it('draws each leg in its colour, dashed links between legs and a marker per change', async () => {
    await open(transit);
    // The bus leg's 3D5BAB gains its "#", while the subway leg is drawn grey although its own
    // routeColor is F06A00.
    expect(colours('guidance-leg-line')).toEqual(['#777', '#3D5BAB', '#ccc']);
    const links = screen.getAllByTestId('guidance-link');
    // Three legs have two joints, hence two links, and likewise two change markers below: the
    // first leg gets none.
    expect(links).toHaveLength(2);
    expect(links[0].props).toEqual(
      expect.objectContaining({
        strokeColor: '#47ADF1',
        strokeWidth: 5,
        lineDashPattern: [0.8, 0.8],
        coordinates: [
          { latitude: 37.5553, longitude: 126.9725 },
          { latitude: 37.5554, longitude: 126.9726 },
        ],
      }),
    );
    expect(screen.getAllByTestId('guidance-leg-marker')).toHaveLength(2);
    expect(screen.getByTestId('guidance-departure')).toBeTruthy();
    expect(screen.getByTestId('guidance-arrival')).toBeTruthy();
  });

  it('lists the itinerary: totals, points, the bus lines and the stop counts', async () => {
    await open(transit);
    // 1500 seconds make 25 minutes, and 4200 metres make 4.2km.
    expect(screen.getByTestId('guidance-total-time')).toHaveTextContent('25min');
    expect(screen.getByTestId('guidance-total-distance')).toHaveTextContent('4.2km');
    expect(screen.getByTestId('guidance-departure-name')).toHaveTextContent(
      'Departure: My location',
    );
    // The stop count is the number of entries in `steps`, three for the bus leg.
    expect(screen.getByTestId('guidance-leg-1')).toHaveTextContent(/move to 3 stops/);
    expect(screen.getByTestId('guidance-leg-0')).toHaveTextContent(/Walk 300m/);
    // Each match is the box's outer View, whose only child is the Text holding the name, so the
    // name sits two levels of children down.
    const boxes = screen.getAllByTestId('guidance-line-box');
    // Three bus lines, then the subway line unknown to the table, in grey.
    expect(boxes.map((box) => box.props.children.props.children)).toEqual([
      '402',
      '405',
      'N15',
      '1호선',
    ]);
    expect(boxes[3]).toHaveStyle({ backgroundColor: '#ccc' });
  });

  it('draws a one-leg route without links or change markers', async () => {
    await open({ ...transit, walking: true, sections: [transit.sections[0]] });
    expect(screen.getAllByTestId('guidance-leg-line')).toHaveLength(1);
    expect(screen.queryByTestId('guidance-link')).toBeNull();
    expect(screen.queryByTestId('guidance-leg-marker')).toBeNull();
  });

  it('goes back to the Map with the route list to reopen', async () => {
    // Only the last route is compared, so the check holds whether the earlier Map is returned to
    // or another one is put on top.
    const { routes } = await open(transit);
    fireEvent.press(screen.getByTestId('guidance-back'));
    // In the app the tab routing drops the screens above the tab frame.
    expect(routes().at(-1)).toEqual({ name: 'Map', params: { keepModalVisible: true } });
  });

  // The system back button asks the stack to go back; the iOS back swipe, held back while the
  // screen keeps its way out, ends in a pop.
  it.each([
    ['the system back button', CommonActions.goBack()],
    ['the back swipe', StackActions.pop()],
  ])('goes back the same way on %s', async (_way, action) => {
    const { navigationRef, routes } = await open(transit);
    // The awaited act lets the navigation state settle before the routes are read.
    await act(async () => navigationRef.dispatch(action));
    expect(routes().at(-1)).toEqual({ name: 'Map', params: { keepModalVisible: true } });
  });

  it('lets any other way out go as asked', async () => {
    const { navigationRef, routeNames } = await open(transit);
    // The reset replaces the whole stack, so SignIn must be the only route left, with no Map put
    // in its place.
    await act(async () =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] })),
    );
    expect(routeNames()).toEqual(['SignIn']);
  });
});
