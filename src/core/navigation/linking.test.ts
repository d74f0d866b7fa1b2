/*
 * Checks both directions between addresses and navigation states by calling the linking object's
 * functions directly, with no container mounted. One table turns paths into states: the query is
 * cut off first, and a path outside the config gives undefined. The other follows the focused
 * route down the nested states and expects the bare root unless it ends on Home, or on Map with a
 * text or number store id.
 */
import { linking } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

/** The state a tab link should give: the tab frame showing `tab`. */
const inTabs = (tab: object) => ({
  routes: [
    {
      name: 'UserStackNavigator',
      state: { routes: [{ name: 'BottomTabComponent', state: { routes: [tab] } }] },
    },
  ],
});

describe('deep links', () => {
  it.each<[string, object | undefined]>([
    ['home', inTabs({ name: 'Home', path: 'home' })],
    ['map/17', inTabs({ name: 'Map', params: { storeId: '17' }, path: 'map/17' })],
    // Query keys never become screen parameters.
    [
      'map/1?isWishlistVisible=true',
      inTabs({ name: 'Map', params: { storeId: '1' }, path: 'map/1' }),
    ],
    [
      'map/1?storeId=99&screen=Withdrawal',
      inTabs({ name: 'Map', params: { storeId: '1' }, path: 'map/1' }),
    ],
    ['home?token=abc&params=%7B%7D', inTabs({ name: 'Home', path: 'home' })],
    // Addresses that are not links open nothing.
    ['ConfirmPwd?type=reg&pwd=123456', undefined],
    ['UserStackNavigator/Withdrawal', undefined],
    ['map', undefined],
  ])('%s', (path, expected) => {
    // The path kept on the tab route is compared too: map/1?storeId=99 must leave map/1, so the
    // query was gone before parsing.
    expect(stateOf(path)).toEqual(expected);
  });
});

describe('the address bar', () => {
  const pathOf = (state: unknown) => linking.getPathFromState!(state as never, linking.config);
  // The two outer levels carry no index, so the lookup takes their last route, 1 - 1 = 0. An
  // undefined tab index works the same way: Home and Map give 2 - 1 = 1, the Map.
  const tabs = (index: number | undefined, ...routes: object[]) => ({
    routes: [
      {
        name: 'UserStackNavigator',
        state: { routes: [{ name: 'BottomTabComponent', state: { index, routes } }] },
      },
    ],
  });
  const home = { name: 'Home' };

  it.each<[string, unknown, string]>([
    ['Home', tabs(0, home), '/home'],
    [
      'the Map on a store named by text',
      tabs(0, { name: 'Map', params: { storeId: '17' } }),
      '/map/17',
    ],
    [
      'the Map on a store named by number',
      tabs(0, { name: 'Map', params: { storeId: 8 } }),
      '/map/8',
    ],
    [
      'the Map on a store id of another kind',
      tabs(0, { name: 'Map', params: { storeId: {} } }),
      '/',
    ],
    // The focused tab, not the first or the last.
    [
      'the focused tab',
      tabs(1, { name: 'Map', params: { storeId: '3' } }, home, { name: 'Card' }),
      '/home',
    ],
    [
      'the last route when no index is known',
      tabs(undefined, home, { name: 'Map', params: { storeId: '5' } }),
      '/map/5',
    ],
    [
      'another screen with a store id',
      tabs(0, { name: 'StoreDetail', params: { storeId: '5' } }),
      '/',
    ],
    // States a navigator may be in before its routes are set never break the address.
    ['no state', undefined, '/'],
    ['no routes', { routes: [] }, '/'],
    ['an index past the routes', { index: 2, routes: [home] }, '/'],
    ['a tab frame with no routes yet', tabs(0), '/'],
  ])('%s', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });
});
