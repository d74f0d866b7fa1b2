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
    expect(stateOf(path)).toEqual(expected);
  });
});
