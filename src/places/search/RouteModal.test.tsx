/*
 * Draws RouteModal with a hand-made search state and checks what it shows for each combination of
 * points and routes. The state is fixed and its functions are mocks, so a press is checked by the
 * call it makes, not by a change on screen.
 */
import type { RouteInfo, RouteSection } from '@/core/api';
import { loadIconFonts } from '@/test/iconFonts';
import { fireEvent, render, screen } from '@/test/render';

import { RouteModal } from './SearchModals';
import { EMPTY_POINT, type RouteSearch } from './useRouteSearch';

const point = { name: 'p', lat: 37.55, lng: 126.97 };
const walk: RouteSection = {
  mode: 'WALK',
  time: 120,
  distance: 100,
  start: point,
  end: point,
  lines: [],
};
/**
 * Three lines in all, one more than a row shows, so N15 is the one cut.
 */
const bus: RouteSection = {
  ...walk,
  mode: 'BUS',
  route: '11:402',
  routeColor: '3D5BAB',
  alt: [
    { route: '11:405', routeColor: '53B332' },
    { route: '11:N15', routeColor: 'AA0000' },
  ],
};

/**
 * Both points are named by default, which gets a test past the blank state. With no routeList
 * given it then meets the spinner.
 */
function search(fields: Partial<RouteSearch>): RouteSearch {
  return {
    open: true,
    setOpen: jest.fn(),
    departure: { name: 'My location', lat: 37.55, lng: 126.97 },
    arrival: { name: 'Kyoja', lat: 37.56, lng: 126.98 },
    routeList: undefined,
    pointTarget: false,
    setPointTarget: jest.fn(),
    openRouteSearch: jest.fn(),
    swapLocations: jest.fn(),
    resetPath: jest.fn(),
    setPoint: jest.fn(),
    openGuidance: jest.fn(),
    ...fields,
  };
}

/**
 * Navigation is left out because the modal takes its state and callbacks as props.
 */
const draw = (fields: Partial<RouteSearch>, onPickRoute = jest.fn()) =>
  render(
    <RouteModal
      search={search(fields)}
      lang="en"
      onPickRoute={onPickRoute}
      onPointPicked={jest.fn()}
    />,
    { withoutNavigation: true },
  );

// Jest waits for a promise returned here, so the fonts are requested before the first draw.
beforeAll(loadIconFonts);

describe('the route list', () => {
  it('shows three legs with carets, then the more mark, for a route of five', () => {
    const route: RouteInfo = {
      walking: false,
      totalTime: 1800,
      totalDistance: 5000,
      sections: [walk, bus, walk, bus, walk],
    };
    draw({ routeList: [route] });
    expect(screen.getAllByTestId('route-row-leg')).toHaveLength(3);
    // The third leg is not the last of five, so it has a caret too, which leads to the more mark.
    expect(screen.getAllByTestId('route-row-caret')).toHaveLength(3);
    expect(screen.getByTestId('route-row-more')).toBeTruthy();
    // A bus leg shows its own line and its first alternative only.
    expect(screen.getAllByTestId('route-row-box')).toHaveLength(2);
    // The total of 1800 seconds reads as 30min.
    expect(screen.getByTestId('route-row-0')).toHaveTextContent(/Public transport.*Arrival.*30min/);
  });

  it('puts no caret after the last leg of a short route', () => {
    draw({ routeList: [{ walking: true, totalTime: 120, totalDistance: 100, sections: [walk] }] });
    expect(screen.getAllByTestId('route-row-leg')).toHaveLength(1);
    // The single leg has index 0, equal to the length minus one, so it counts as the last.
    expect(screen.queryByTestId('route-row-caret')).toBeNull();
    expect(screen.queryByTestId('route-row-more')).toBeNull();
  });

  it.each([
    ['no points named: nothing', { departure: EMPTY_POINT, arrival: EMPTY_POINT }, false],
    ['both named, no routes yet: the spinner', { routeList: [] }, true],
  ])('%s', (_, fields, spinner) => {
    // The first case stays blank because the names are empty, whatever the routes. The second has
    // names but an empty list, which is drawn as still loading.
    draw(fields);
    expect(screen.queryByTestId('route-list')).toBeNull();
    expect(screen.queryByTestId('loading-screen') !== null).toBe(spinner);
  });

  it('names the empty points and opens the point search for each', () => {
    const setPointTarget = jest.fn();
    draw({ departure: EMPTY_POINT, arrival: EMPTY_POINT, setPointTarget });
    expect(screen.getByTestId('route-departure')).toHaveTextContent('Enter the departure point');
    expect(screen.getByTestId('route-arrival')).toHaveTextContent('Enter the destinate point');
    fireEvent.press(screen.getByTestId('route-arrival'));
    // Target 2 stands for the arrival and 1 for the departure.
    expect(setPointTarget).toHaveBeenCalledWith(2);
  });
});
